import styled, { css } from 'styled-components';

/** The tile row, in one of three layouts by device and window width. */
export const Stories = styled.div<{ $isMobile: boolean }>`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  row-gap: 2vw;
  width: 100%;
  ${({ $isMobile }) =>
    $isMobile &&
    css`
      width: 65%;
      margin: 0 auto;
      @media (max-width: 900px) {
        flex-wrap: nowrap;
        align-items: flex-end;
        width: 255vw;
        margin: 0;
      }
    `}
`;
