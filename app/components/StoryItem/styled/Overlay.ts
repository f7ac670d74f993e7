import styled from 'styled-components';

/** The black veil that lifts while the tile is hovered. */
export const Overlay = styled.div<{ $isHovered: boolean }>`
  position: absolute;
  inset: 0;
  background-color: #000;
  opacity: ${({ $isHovered }) => ($isHovered ? 0.1 : 0.4)};
  transition: opacity 1s;
`;
