/*
 * Only the width is fixed; the automatic height keeps the logo's proportions.
 */
import styled from 'styled-components';
import HeartLogo from '../../HeartLogo';

export const PublisherLogo = styled(HeartLogo)`
  width: 6rem;
  height: auto;
`;
