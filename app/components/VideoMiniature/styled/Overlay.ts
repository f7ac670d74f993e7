import styled, { css } from 'styled-components';

/** A flat veil; while hovered a gradient over the top 80 % only. */
export const Overlay = styled.div<{ $isHovered: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  ${({ $isHovered }) =>
    $isHovered
      ? css`
          height: 80%;
          background: linear-gradient(rgba(0, 0, 0, 0.5), transparent);
        `
      : css`
          height: 100%;
          background: rgba(0, 0, 0, 0.4);
        `}
`;
