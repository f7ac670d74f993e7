import { keyframes } from 'styled-components';
import { staggeredMotion } from '../../../styles/staggeredMotion';

const CARD_STAGGER_SECONDS = 0.3;

const enter = keyframes`
  from { opacity: 0; transform: translateY(-25%); }
  to { opacity: 1; transform: none; }
`;

const leave = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: translateY(-25%); }
`;

/** Cards drop into place one after another, and rise away the same way when the page exits. */
export const cardMotion = staggeredMotion(
  { frames: enter, seconds: 1, staggerSeconds: CARD_STAGGER_SECONDS },
  { frames: leave, seconds: 0.7, staggerSeconds: CARD_STAGGER_SECONDS },
);
