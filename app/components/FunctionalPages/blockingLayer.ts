import { css } from 'styled-components';

/** A layer that covers the whole app; all stand at the same level, so the later one in the page wins. */
export const blockingLayer = css`
  position: fixed;
  inset: 0;
  z-index: 9999;
  background-color: ${({ theme }) => theme.colors.background};
  color: ${({ theme }) => theme.colors.foreground};
`;
