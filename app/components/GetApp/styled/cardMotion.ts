import { fadeInFrom, fadeOutTo, staggeredMotion } from '../../../styles/staggeredMotion';

const CARD_STAGGER_SECONDS = 0.3;

/** Cards drop into place one after another, and rise away the same way when the page exits. */
export const cardMotion = staggeredMotion(
  { frames: fadeInFrom('translateY(-25%)'), seconds: 1, staggerSeconds: CARD_STAGGER_SECONDS },
  { frames: fadeOutTo('translateY(-25%)'), seconds: 0.7, staggerSeconds: CARD_STAGGER_SECONDS },
);
