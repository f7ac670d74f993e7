import { keyframes, type Keyframes } from 'styled-components';

export interface Trace {
  viewBox: string;
  /** Drawn from the right edge to the left. */
  path: string;
  /** Length of each dash and of each gap. */
  dash: number;
  startOffset: number;
  frames: Keyframes;
  seconds: number;
}

// One beat: baseline, a smooth wave, a tall spike, a small wave.
const ONE_BEAT =
  'M191.3 110H150C146 110 143 95 137 95C131 95 128 110 124 110H112L106 124L97 10L88 156L81 110H68C65 110 63 102 59 102' +
  'C55 102 53 110 50 110H0';

const THREE_BEATS =
  'M590 110H540C536 110 533 95 527 95C521 95 518 110 514 110H502L496 124L487 10L478 156L471 110H458C455 110 453 102 449 102' +
  'C445 102 443 110 440 110H355C351 110 348 95 342 95C336 95 333 110 329 110H317L311 124L302 10L293 156L286 110H273' +
  'C270 110 268 102 264 102C260 102 258 110 255 110H170C166 110 163 95 157 95C151 95 148 110 144 110H132L126 124L117 10' +
  'L108 156L101 110H88C85 110 83 102 79 102C75 102 73 110 70 110H0';

// The beat is shorter than one dash: it starts in the gap and fills in from its end at the left edge.
const drawBeat = keyframes`
  0% { stroke-dashoffset: -1000; }
  100% { stroke-dashoffset: 0; }
`;

// The same picture with offsets that stay positive, which Safari animates reliably.
const drawBeatOnSafari = keyframes`
  0% { stroke-dashoffset: 1000; }
  100% { stroke-dashoffset: 2000; }
`;

// The last frame equals the first, so repeating it runs the pulse without a jump.
const runPulse = keyframes`
  0% { stroke-dashoffset: -1000; }
  50% { stroke-dashoffset: 0; }
  100% { stroke-dashoffset: 1000; }
`;

/** A trace drawn once, from its left end, holding its last frame; Safari gets its own offsets. */
export interface OneBeatTrace {
  plain: Trace;
  onSafari: Trace;
}

function drawnOnce(viewBox: string, path: string): OneBeatTrace {
  const trace = { viewBox, path, dash: 1000, seconds: 1 };
  return {
    plain: { ...trace, startOffset: 0, frames: drawBeat },
    onSafari: { ...trace, startOffset: 1000, frames: drawBeatOnSafari },
  };
}

// A film card's beat: baseline, a small dip, a tall spike from the top of the box to below the
// baseline, the baseline, a smooth hump, the baseline to the left edge.
const FILM_CARD_BEAT =
  'M93.48 93.9H79.5L76.6 99.4L73.2 93.9L66.9 0.8L60.4 112.4L55.8 93.9H41.6C37.9 93.9 36.2 78.6 29.4 78.6' +
  'C22.6 78.6 20.9 93.9 17.2 93.9H0';

/** The beats a trace can draw once. */
export const ONE_BEAT_TRACES = {
  monitor: drawnOnce('0 0 191.3 166.15', ONE_BEAT),
  filmCard: drawnOnce('0 0 93.48 117.36', FILM_CARD_BEAT),
} as const satisfies Record<string, OneBeatTrace>;

export type OneBeat = keyof typeof ONE_BEAT_TRACES;

export const LONG_TRACE: Trace = {
  viewBox: '0 0 590 166.16',
  path: THREE_BEATS,
  dash: 500,
  startOffset: 0,
  frames: runPulse,
  seconds: 2,
};
