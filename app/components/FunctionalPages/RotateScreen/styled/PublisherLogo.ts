/*
 * Matches ProductLogo's 21rem width, so both ends of the column look balanced.
 */
import styled from 'styled-components';
import HeartLogo from '../../../HeartLogo';

export const PublisherLogo = styled(HeartLogo)`
  display: block;
  width: 21rem;
  height: auto;
`;
