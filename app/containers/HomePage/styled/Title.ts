/*
 * Styles the page's heading; mobile devices matching the mobile query get full width, smaller text
 * and a fixed line height.
 */
import styled from 'styled-components';
import { isMobile } from '../../../utils/userAgent';

export const Title = styled.h1`
  margin: 2vh 0 1vh;
  font-family: 'Cavro-Heavy';
  font-size: 4.5rem;
  font-weight: normal;
  color: ${({ theme }) => theme.colors.foreground};
  ${({ theme }) =>
    isMobile() &&
    theme.responsive.media.mobile`
      width: 100%;
      font-size: 3.8rem;
      line-height: 3.8rem;
      margin-bottom: 2rem;
    `}
`;
