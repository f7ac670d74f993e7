import { animate } from 'motion/mini';
import { easeOutQuad, type Tween } from '../../utils/tween';

export type WipeDirection = 'vertical' | 'horizontal';

/** In seconds, from the moment the old page starts to exit. */
export const WIPE_TIMING = { start: 0.5, slide: 0.5, hold: 0.5 } as const;

const { start, slide, hold } = WIPE_TIMING;
const LEAVES_AT = start + slide + hold;
const WIPE_SECONDS = LEAVES_AT + slide;

/** The panel's `translate`, in percent of the container along each axis. */
const at = (x: number, y: number) => `${x}% ${y}%`;

const COVERING = at(0, 0);
/** Out of view above the page, where the panel waits before its first wipe. */
export const PANEL_AT_REST = at(0, -100);
const ENTRY_SIDE = { vertical: at(0, -100), horizontal: at(-100, 0) } as const;
const EXIT_SIDE = { vertical: at(0, 100), horizontal: at(100, 0) } as const;

/** One wipe under way, and the moment (in seconds into it) from which its panel covers part of the page. */
export interface PageWipe {
  readonly tween: Tween;
  readonly inViewFrom: number;
}

/** A point of the wipe: its time, the panel's position (null: where it stood) and whether it eases in there. */
type Stop = readonly [seconds: number, translate: string | null, eased?: 'eased'];

export function nextWipeDirection(direction: WipeDirection): WipeDirection {
  return direction === 'vertical' ? 'horizontal' : 'vertical';
}

/** Whether the panel covers any of the page, so that a new wipe must take it from there. */
export function isPanelInView(wipe: PageWipe | null): boolean {
  if (!wipe || wipe.tween.state !== 'running') return false;
  return wipe.tween.time > wipe.inViewFrom && wipe.tween.time < WIPE_SECONDS;
}

/**
 * The panel slides in from one side (above, or the left), holds over the page while the
 * pages swap, and slides out on the other side. A panel still in view from an earlier wipe
 * goes straight back to covering the page and leaves at the same moment a fresh one would.
 * Starting a wipe stops the one before it where it stands.
 */
export function wipePage(panel: HTMLElement, direction: WipeDirection, fromView: boolean): PageWipe {
  const comesBack: Stop[] = [
    [0, null],
    [slide, COVERING, 'eased'],
  ];
  const comesIn: Stop[] = [
    [0, null],
    [start, null],
    [start, ENTRY_SIDE[direction]],
    [start + slide, COVERING, 'eased'],
  ];
  const stops: Stop[] = [
    ...(fromView ? comesBack : comesIn),
    [LEAVES_AT, COVERING],
    [WIPE_SECONDS, EXIT_SIDE[direction], 'eased'],
  ];
  const tween = animate(
    panel,
    { translate: stops.map(([, translate]) => translate) },
    {
      duration: WIPE_SECONDS,
      times: stops.map(([seconds]) => seconds / WIPE_SECONDS),
      ease: stops.slice(1).map(([, , eased]) => (eased ? easeOutQuad : 'linear')),
    },
  );
  return { tween, inViewFrom: fromView ? 0 : start };
}
