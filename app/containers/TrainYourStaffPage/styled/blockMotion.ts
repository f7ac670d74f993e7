import { fadeInFrom, fadeOutTo, staggeredMotion } from '../../../styles/staggeredMotion';

const BLOCK_STAGGER_SECONDS = 0.1;

/** The blocks slide in from the left one after another, and out to the right when the page exits. */
export const blockMotion = staggeredMotion(
  { frames: fadeInFrom('translateX(-50%)'), seconds: 1, staggerSeconds: BLOCK_STAGGER_SECONDS },
  { frames: fadeOutTo('translateX(50%)'), seconds: 1, staggerSeconds: BLOCK_STAGGER_SECONDS },
);
