import { gsap } from 'gsap';

export type WipeDirection = 'vertical' | 'horizontal';

/** In seconds, from the moment the old page starts to exit. */
export const WIPE_TIMING = { start: 0.5, slide: 0.5, hold: 0.5 } as const;

const MOVING_AXIS = { vertical: 'yPercent', horizontal: 'xPercent' } as const;
const RESTING_AXIS = { vertical: 'xPercent', horizontal: 'yPercent' } as const;
const COVERING = { xPercent: 0, yPercent: 0 } as const;

/** Out of view above the page, where the panel waits before its first wipe. */
export const PANEL_AT_REST = { xPercent: 0, yPercent: -100 } as const;

export function nextWipeDirection(direction: WipeDirection): WipeDirection {
  return direction === 'vertical' ? 'horizontal' : 'vertical';
}

/** Whether the panel covers any of the page, so that a new wipe must take it from there. */
export function isPanelInView(panel: Element): boolean {
  const x = Number(gsap.getProperty(panel, 'xPercent'));
  const y = Number(gsap.getProperty(panel, 'yPercent'));
  return Math.abs(x) < 100 && Math.abs(y) < 100;
}

/**
 * The panel slides in from one side (above, or the left), holds over the page while the
 * pages swap, and slides out on the other side. A panel still in view from an earlier wipe
 * goes straight back to covering the page and leaves at the same moment a fresh one would.
 */
export function wipeTimeline(panel: Element, direction: WipeDirection): gsap.core.Timeline {
  const moving = MOVING_AXIS[direction];
  const { start, slide, hold } = WIPE_TIMING;
  const timeline = gsap.timeline();
  if (isPanelInView(panel)) {
    timeline.to(panel, { ...COVERING, duration: slide }, 0);
  } else {
    const entrySide = { [RESTING_AXIS[direction]]: 0, [moving]: -100 };
    timeline.fromTo(panel, entrySide, { ...COVERING, duration: slide, immediateRender: false }, start);
  }
  return timeline.to(panel, { [moving]: 100, duration: slide }, start + slide + hold);
}
