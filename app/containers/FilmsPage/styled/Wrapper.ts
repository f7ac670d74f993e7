import styled, { css } from 'styled-components';
import type { FilmsLayout } from '../../../hooks/useFilmsLayout';

/** On narrower phone and tablet windows the header and the card row share the height evenly. */
export const Wrapper = styled.div<{ $layout: FilmsLayout }>`
  display: flex;
  flex-direction: column;
  gap: 3rem;
  ${({ $layout }) =>
    $layout === 'touchNarrow' &&
    css`
      height: 100%;
      gap: 0;
      justify-content: space-evenly;
    `}
`;
