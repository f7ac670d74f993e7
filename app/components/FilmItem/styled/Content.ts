import styled, { css } from 'styled-components';
import type { FilmsLayout } from '../../../hooks/useFilmsLayout';

const ARRANGEMENTS: Record<FilmsLayout, ReturnType<typeof css>> = {
  desktop: css`
    justify-content: flex-end;
    padding: 0 1.6rem 2rem;
  `,
  // The info block at the top, the description at the bottom.
  touchNarrow: css`
    justify-content: space-between;
    padding: 1.4rem 1.6rem 0;
  `,
  touchWide: css`
    justify-content: flex-start;
    padding: 1.4rem 1.6rem;
  `,
};

/** The texts over the veil, with the heartbeat trace behind them. */
export const Content = styled.div<{ $layout: FilmsLayout }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  height: 100%;
  font-family: 'Cavro-Light', sans-serif;
  color: ${({ theme }) => theme.colors.foreground};
  ${({ $layout }) => ARRANGEMENTS[$layout]};
`;
