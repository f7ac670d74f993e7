/*
 * Slides the title up from half its own height below; "both" applies the first frame before the
 * start too.
 */
import styled, { keyframes } from 'styled-components';

const slideUp = keyframes`
  from { transform: translateY(50%); }
  to { transform: none; }
`;

export const HeaderTitle = styled.h1`
  margin: 0;
  font-family: 'Cavro-Bold';
  font-weight: normal;
  font-size: 4.2rem;
  color: ${({ theme }) => theme.colors.foreground};
  animation: ${slideUp} 1s both;
`;
