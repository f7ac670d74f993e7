import { gsap } from 'gsap';

export type WipeDirection = 'vertical' | 'horizontal';

/** In seconds, from the moment the old page starts to exit. */
export const WIPE_TIMING = { start: 0.5, slide: 0.5, hold: 0.5 } as const;

const MOVING_AXIS = { vertical: 'yPercent', horizontal: 'xPercent' } as const;
const RESTING_AXIS = { vertical: 'xPercent', horizontal: 'yPercent' } as const;

export function nextWipeDirection(direction: WipeDirection): WipeDirection {
  return direction === 'vertical' ? 'horizontal' : 'vertical';
}

/**
 * The panel slides in from one side (above, or the left), holds over the page while the
 * pages swap, and slides out on the other side.
 */
export function wipeTimeline(panel: Element, direction: WipeDirection): gsap.core.Timeline {
  const moving = MOVING_AXIS[direction];
  // x and y hold any offset read from the resting style; only the percentages move.
  const outBefore = { x: 0, y: 0, [RESTING_AXIS[direction]]: 0, [moving]: -100 };
  return gsap
    .timeline({ delay: WIPE_TIMING.start })
    .fromTo(panel, outBefore, { [moving]: 0, duration: WIPE_TIMING.slide })
    .to(panel, { [moving]: 100, duration: WIPE_TIMING.slide }, `+=${WIPE_TIMING.hold}`);
}
