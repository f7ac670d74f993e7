/*
 * Fades paragraphs in to 0.3, the same opacity their plain rule holds without animation.
 */
import styled, { keyframes } from 'styled-components';

const fadeToShade = keyframes`
  from { opacity: 0; }
  to { opacity: 0.3; }
`;

export const Header = styled.header`
  width: 70%;
  font-size: 1.15rem;

  p {
    opacity: 0.3;
    animation: ${fadeToShade} 1.5s both;
  }
`;
