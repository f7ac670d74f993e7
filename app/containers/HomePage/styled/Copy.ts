/*
 * Sizes the copy's text; on mobile devices the mobile font size, declared last, wins if both
 * queries match.
 */
import styled from 'styled-components';
import { isMobile } from '../../../utils/userAgent';

export const Copy = styled.div`
  font-size: 1.44rem;
  line-height: 1.8rem;
  ${({ theme }) =>
    isMobile() &&
    theme.responsive.media.tabletLandscape`
      font-size: 1.2rem;
      margin-bottom: 1.2rem;
    `}
  ${({ theme }) => isMobile() && theme.responsive.media.mobile`font-size: 1.32rem;`}
`;
