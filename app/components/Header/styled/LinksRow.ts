import styled, { css, keyframes } from 'styled-components';
import { EASE_OUT_QUAD } from '../../../styles/easings';

/** Logo and links; the logo counts as the first child. */
const CHILDREN = 7;
const STAGGER_S = 0.2;

// To each link's own opacity, which is not full.
const fadeInToOwnOpacity = keyframes`
  from {
    opacity: 0;
  }
`;

/** The child at position k (from 1) starts its fade after k × 0.2 s. */
const staggered = Array.from(
  { length: CHILDREN },
  (_, index) => css`
    & > :nth-child(${index + 1}) {
      animation-delay: ${(index + 1) * STAGGER_S}s;
    }
  `,
);

export const LinksRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;

  & > a {
    animation: ${fadeInToOwnOpacity} 1s ${EASE_OUT_QUAD} backwards;
  }
  ${staggered}
`;
