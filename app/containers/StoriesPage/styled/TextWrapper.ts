import styled, { css } from 'styled-components';

/** Title and subtitle; touch screens up to 1600 px wide show the other block instead. */
export const TextWrapper = styled.div<{ $isMobile: boolean }>`
  text-align: center;
  ${({ $isMobile }) =>
    $isMobile &&
    css`
      @media (max-width: 1600px) {
        display: none;
      }
    `}
`;
