import styled, { keyframes } from 'styled-components';
import { EASE_OUT_QUAD } from '../../../styles/easings';

/** The title's own opacity until its first fade has run. */
export const TITLE_START_OPACITY = '0.3';

// Out in 0.5 s from where the title stood, then in over 1 s.
const fadeOutAndIn = keyframes`
  0% {
    opacity: var(--fade-from, ${TITLE_START_OPACITY});
    animation-timing-function: ${EASE_OUT_QUAD};
  }
  33.333% {
    opacity: 0;
    animation-timing-function: ${EASE_OUT_QUAD};
  }
  100% {
    opacity: 1;
  }
`;

export const Title = styled.h1`
  margin: 0;
  font-family: 'Cavro-Bold', sans-serif;
  font-weight: bold;
  font-size: 1.44rem;
  opacity: ${TITLE_START_OPACITY};
  animation: ${fadeOutAndIn} 1.5s both;
`;
