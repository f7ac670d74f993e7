import styled, { css } from 'styled-components';
import type { FilmsLayout } from '../../../hooks/useFilmsLayout';
import { media } from '../../../styles/responsive';

export const Description = styled.p<{ $layout: FilmsLayout }>`
  position: relative;
  margin: 0;
  font-size: 1.3rem;
  line-height: 1.3;
  ${({ $layout }) =>
    $layout === 'touchNarrow' &&
    css`
      width: 90%;
      font-size: 1.8rem;
      ${media.mobile`
        font-size: 1.46rem;
      `}
    `}
`;
