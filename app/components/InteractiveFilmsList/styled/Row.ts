import styled, { css } from 'styled-components';
import type { FilmsLayout } from '../../../hooks/useFilmsLayout';

const WIDTHS: Record<FilmsLayout, ReturnType<typeof css>> = {
  desktop: css`
    width: 100%;
  `,
  // Beyond the screen: the row is dragged.
  touchNarrow: css`
    width: 160%;
    flex-wrap: nowrap;
  `,
  touchWide: css`
    width: 65%;
    margin: 0 auto;
    flex-wrap: wrap;
    row-gap: 2vw;
  `,
};

export const Row = styled.div<{ $layout: FilmsLayout }>`
  display: flex;
  justify-content: space-between;
  align-items: flex-end;
  ${({ $layout }) => WIDTHS[$layout]};
`;
