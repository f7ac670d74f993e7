import styled, { css } from 'styled-components';

/** The drag viewport; wide touch screens up to 1600 px scroll it vertically. */
export const ListWrapper = styled.div<{ $isMobile: boolean }>`
  overflow-x: hidden;
  ${({ $isMobile }) =>
    $isMobile &&
    css`
      @media (min-width: 901px) and (max-width: 1600px) {
        flex: 1;
        overflow-y: auto;
        -webkit-overflow-scrolling: touch;
      }
      @media (max-width: 900px) {
        flex: 1;
        display: flex;
        overflow-y: hidden;
      }
    `}
`;
