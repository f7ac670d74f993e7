import styled, { css } from 'styled-components';

/** An outline while unlit, the theme's red when lit; no transition either way. */
export const Background = styled.div<{ $isActive: boolean }>`
  position: absolute;
  inset: 0;
  box-sizing: border-box;
  ${({ $isActive, theme }) =>
    $isActive
      ? css`
          background-color: ${theme.colors.red};
        `
      : css`
          border: 2px solid #fff;
          opacity: 0.2;
        `}
`;
