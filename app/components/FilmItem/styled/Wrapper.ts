import styled, { css } from 'styled-components';
import type { FilmsLayout } from '../../../hooks/useFilmsLayout';

const SIZES: Record<FilmsLayout, ReturnType<typeof css>> = {
  desktop: css`
    width: 23vw;
    height: 35vw;
    max-height: 65vh;
  `,
  touchNarrow: css`
    flex-shrink: 0;
    width: 35vw;
    height: 20vw;
  `,
  touchWide: css`
    width: 49%;
    height: 20vw;
  `,
};

/** The card's frame; the list brings it in from transparent, a quarter of its width to the left. */
export const Wrapper = styled.div<{ $layout: FilmsLayout }>`
  position: relative;
  overflow: hidden;
  cursor: pointer;
  background-color: #3a3a3a;
  opacity: 0;
  transform: translateX(-25%);
  ${({ $layout }) => SIZES[$layout]};
`;
