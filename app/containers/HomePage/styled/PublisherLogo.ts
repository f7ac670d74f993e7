/*
 * Fixes HeartLogo's width at 12rem and lets the height follow.
 */
import styled from 'styled-components';
import HeartLogo from '../../../components/HeartLogo';

export const PublisherLogo = styled(HeartLogo)`
  width: 12rem;
  height: auto;
`;
