import styled from 'styled-components';

/** Darkens everything under the panel; clicks pass through it to what lies beneath. */
export const Veil = styled.div<{ $isShown: boolean }>`
  position: fixed;
  inset: 0;
  z-index: 998;
  background-color: black;
  opacity: ${({ $isShown }) => ($isShown ? 1 : 0)};
  transition: opacity 1s;
  pointer-events: none;
`;
