import { css, keyframes } from 'styled-components';
import { EASE_OUT_QUAD } from '../../../styles/easings';
import { fadeIn } from '../../../styles/keyframes';

// The header waits for the page wipe to clear before it comes in.
const DELAY_S = 0.7;

const rise = keyframes`
  0% { transform: translateY(50%); }
  100% { transform: none; }
`;

export const headerFadeIn = css`
  animation: ${fadeIn} 2s ${EASE_OUT_QUAD} ${DELAY_S}s both;
`;

/** From half its height below, as the header starts to fade in. */
export const titleRise = css`
  animation: ${rise} 1s ${EASE_OUT_QUAD} ${DELAY_S}s both;
`;
