import styled, { css } from 'styled-components';

/** The tile box: three to a line on desktops, two on wide touch screens, a long line on narrow ones. */
export const Wrapper = styled.div<{ $isMobile: boolean }>`
  position: relative;
  width: 31vw;
  height: 18vw;
  max-height: 27.5vh;
  background-color: grey;
  cursor: pointer;
  overflow: hidden;
  ${({ $isMobile }) =>
    $isMobile &&
    css`
      width: 49%;
      @media (max-width: 900px) {
        width: 35vw;
        height: 20vw;
        max-height: none;
      }
    `}
`;
