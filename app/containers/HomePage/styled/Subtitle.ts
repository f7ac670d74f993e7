/*
 * Styles the subtitle, leaving space below it only on mobile devices.
 */
import styled from 'styled-components';
import { isMobile } from '../../../utils/userAgent';

export const Subtitle = styled.div`
  font-size: 1.2rem;
  color: ${({ theme }) => theme.colors.foreground};
  margin-bottom: ${() => (isMobile() ? '2vh' : '0')};
`;
