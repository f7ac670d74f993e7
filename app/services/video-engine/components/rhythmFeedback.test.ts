/*
 * Checks the arithmetic behind the rhythm gauge and the session accuracy. The gauge turns an
 * interval, or the lack of a press, into a value that then gives both a word and a marker place.
 * Accuracy takes another path: press times become a mean interval, then a bounded score, then a
 * result from 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import {
  accuracyFor,
  averageScore,
  driftValue,
  gaugeValue,
  markerFraction,
  rhythmWordFor,
} from './rhythmFeedback';

/** Press times in ms, `count` presses `intervalMs` apart. */
const pressesEvery = (intervalMs: number, count = 31) =>
  Array.from({ length: count }, (_, index) => 1_000_000 + index * intervalMs);

describe('the rhythm gauge at a tick that follows a press', () => {
  // The word is an instruction: an interval of 0.7 s is too slow, so the viewer is told "FASTER".
  // At 1.2 s the raw value 0.7 lies past the limit and is pulled in to 0.49, which puts the marker
  // at 0.99.
  it.each([
    [0.5, 0, 'GOOD', 0.5],
    [0.55, 0.05, 'GOOD', 0.55],
    [0.6, 0.1, 'GOOD', 0.6],
    [0.7, 0.2, 'FASTER', 0.7],
    [0.3, -0.2, 'SLOWER', 0.3],
    [0.39, -0.11, 'SLOWER', 0.39],
    [1.2, 0.49, 'FASTER', 0.99],
  ])('an interval of %s s gives %s, "%s", the marker at %s of the arc', (interval, value, word, marker) => {
    // The previous value of 0.3 must have no influence, because a press replaces it with the
    // interval's distance from 0.5 s.
    const gauge = gaugeValue(0.3, true, interval);
    expect(gauge).toBeCloseTo(value, 9);
    expect(rhythmWordFor(gauge)).toBe(word);
    expect(markerFraction(gauge)).toBeCloseTo(marker, 9);
  });

  it('keeps the boundary values ±0.5 as they are', () => {
    // Only values beyond the limit are pulled in, so exactly 0.5 does not become 0.49.
    expect(gaugeValue(0, true, 1)).toBe(0.5);
    expect(gaugeValue(0, true, 0)).toBe(-0.5);
  });
});

describe('the rhythm gauge at ticks without a press', () => {
  it('drifts a tenth towards "faster" each half second, pulled back inside the arc past its end', () => {
    const values: number[] = [];
    let value = 0;
    for (let tick = 0; tick < 7; tick += 1) {
      // Feeds the result back in as the previous value, as successive ticks would. The interval of
      // 0.5 s is ignored without a press.
      value = gaugeValue(value, false, 0.5);
      values.push(value);
    }
    // After 0.5 the next step would be 0.6, which is pulled in to 0.49; 0.59 then ends at 0.49
    // again. Rounding removes the error that the repeated additions build up.
    expect(values.map((each) => Number(each.toFixed(6)))).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.49, 0.49]);
    expect(values.map(rhythmWordFor)).toEqual([
      'GOOD',
      'FASTER',
      'FASTER',
      'FASTER',
      'FASTER',
      'FASTER',
      'FASTER',
    ]);
    expect(markerFraction(value)).toBeCloseTo(0.99, 9);
  });
});

describe('the accuracy of a session', () => {
  // For 0.51 s the distance 0.01 is scaled to 0.02, and 1 - √0.04 = 0.8. At 0.8 s the distance is
  // capped at 0.25, which gives 0. With fewer than two presses the mean interval is 0, so the
  // distance is capped as well and the accuracy is 0, too.
  it.each([
    ['on the target, 0.5 s', pressesEvery(500), 1],
    ['0.51 s', pressesEvery(510), 0.8],
    ['0.55 s', pressesEvery(550), 1 - Math.sqrt(0.2)],
    ['0.7 s', pressesEvery(700), 1 - Math.sqrt(0.8)],
    ['0.3 s', pressesEvery(300), 1 - Math.sqrt(0.8)],
    ['0.8 s', pressesEvery(800), 0],
    ['0.2 s', pressesEvery(200), 0],
    ['a single press', pressesEvery(500, 1), 0],
    ['no press', [], 0],
  ])('with presses %s apart is %s', (_case, presses, accuracy) => {
    expect(accuracyFor(averageScore(presses, 0.5))).toBeCloseTo(accuracy, 9);
  });

  it('takes the mean interval, not the last one', () => {
    // Intervals of 0.4 and 0.6 s average on the target.
    expect(accuracyFor(averageScore([0, 400, 1000], 0.5))).toBeCloseTo(1, 9);
  });

  it('is scaled to -0.5..0.5 before the square root', () => {
    // A distance of 0.1 s becomes 0.1 × 0.5 / 0.25 = 0.2. At 100 ms the distance of -0.4 is first
    // bounded to -0.25, hence exactly -0.5.
    expect(averageScore(pressesEvery(600), 0.5)).toBeCloseTo(0.2, 9);
    expect(averageScore(pressesEvery(100), 0.5)).toBe(-0.5);
  });
});

describe('the web build’s drift before the second press', () => {
  it('puts the marker at 0.79, 0.89 and 0.99 of the arc and keeps it there', () => {
    // Counter 1 gives 0.19 + 0.1 = 0.29, so the marker stands at 0.79. From counter 4 on the value
    // passes 0.5 and is held at 0.49.
    expect([1, 2, 3, 4, 8].map((counter) => Number(markerFraction(driftValue(counter)).toFixed(6)))).toEqual([
      0.79, 0.89, 0.99, 0.99, 0.99,
    ]);
  });
});
