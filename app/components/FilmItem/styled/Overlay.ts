import styled from 'styled-components';

/** The black veil over the picture; only a desktop card lifts it while hovered. */
export const Overlay = styled.div<{ $onTouchDevice: boolean; $isHovered: boolean }>`
  position: absolute;
  inset: 0;
  background-color: black;
  opacity: ${({ $onTouchDevice, $isHovered }) => ($onTouchDevice ? 0.4 : $isHovered ? 0.2 : 0.7)};
  transition: opacity 1s;
`;
