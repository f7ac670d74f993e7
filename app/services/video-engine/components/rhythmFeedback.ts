/** What the rhythm gauge tells the viewer about the last compressions. */
export type RhythmWord = 'FASTER' | 'SLOWER' | 'GOOD';

/** The interval the gauge measures against, whatever the answer's own target says. */
const GAUGE_TARGET_SECONDS = 0.5;
/** Each half second without a press drifts the gauge this far towards "too slow". */
const IDLE_DRIFT = 0.1;
/** Values past ±0.5 are pulled back just inside the arc's ends. */
const GAUGE_LIMIT = 0.5;
const GAUGE_PULLED_IN = 0.49;
/** Within this distance of the middle the rhythm is good. */
const GOOD_BAND = 0.1;
/** The accuracy's distance from the target is bounded by this many seconds. */
const MAX_AVERAGE_DIFFERENCE = 0.25;

/** Where the viewer's rhythm sits: 0 on target, above 0 too slow, below 0 too fast. */
export function gaugeValue(previous: number, pressedSinceTick: boolean, lastIntervalSeconds: number): number {
  const value = pressedSinceTick ? lastIntervalSeconds - GAUGE_TARGET_SECONDS : previous + IDLE_DRIFT;
  if (value > GAUGE_LIMIT) return GAUGE_PULLED_IN;
  if (value < -GAUGE_LIMIT) return -GAUGE_PULLED_IN;
  return value;
}

export function rhythmWordFor(value: number): RhythmWord {
  if (value > GOOD_BAND) return 'FASTER';
  if (value < -GOOD_BAND) return 'SLOWER';
  return 'GOOD';
}

/** The marker's place as a share of the arc's length from its lower end. */
export function markerFraction(value: number): number {
  return 0.5 + value;
}

/** The mean interval between consecutive presses, in seconds; 0 with fewer than two. */
export function meanIntervalSeconds(pressTimesMs: readonly number[]): number {
  if (pressTimesMs.length < 2) return 0;
  const span = pressTimesMs[pressTimesMs.length - 1] - pressTimesMs[0];
  return span / (pressTimesMs.length - 1) / 1000;
}

/**
 * The signed distance of the mean interval from the target, scaled to -0.5..0.5: the
 * accuracy's input, kept by the interaction as its last average score.
 */
export function averageScore(pressTimesMs: readonly number[], targetSeconds: number): number {
  const distance = meanIntervalSeconds(pressTimesMs) - targetSeconds;
  const bounded = Math.min(Math.max(distance, -MAX_AVERAGE_DIFFERENCE), MAX_AVERAGE_DIFFERENCE);
  return (bounded * 0.5) / MAX_AVERAGE_DIFFERENCE;
}

/** 1 on the target interval, falling steeply to 0 at a quarter of a second off. */
export function accuracyFor(averageScoreValue: number): number {
  return 1 - Math.sqrt(2 * Math.abs(averageScoreValue));
}

/** Web build only: before the second press the gauge climbs towards "too slow". */
export function driftValue(counter: number): number {
  const value = 0.19 + counter / 10;
  return value > GAUGE_LIMIT ? GAUGE_PULLED_IN : value;
}
