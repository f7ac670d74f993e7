import styled, { css } from 'styled-components';

/** A full-height column on touch screens up to 1600 px wide. */
export const Wrapper = styled.div<{ $isMobile: boolean }>`
  width: 100%;
  ${({ $isMobile }) =>
    $isMobile &&
    css`
      @media (max-width: 1600px) {
        display: flex;
        flex-direction: column;
        height: 100%;
      }
    `}
`;
