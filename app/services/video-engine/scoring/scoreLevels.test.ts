/*
 * Checks the thresholds of levels and hearts at and just below their edges.
 */
import { describe, expect, it } from 'vitest';
import { heartsLitFor, isHeartLit, scoreLevelFor } from './scoreLevels';

describe('score levels and hearts', () => {
  // The two scales differ only from 39 up to 40, where level 1 is reached but no heart is lit yet.
  it.each([
    [-4, 0, 0],
    [0, 0, 0],
    [20, 0, 0],
    [38.99, 0, 0],
    [39, 1, 0],
    [39.99, 1, 0],
    [40, 1, 1],
    [52.99, 1, 1],
    [53, 2, 2],
    [60, 2, 2],
    [65, 3, 3],
    [77, 4, 4],
    [88.99, 4, 4],
    [89, 5, 5],
    [100, 5, 5],
  ])('%s percent: level %s, %s hearts', (percent, level, hearts) => {
    expect(scoreLevelFor(percent)).toBe(level);
    expect(heartsLitFor(percent)).toBe(hearts);
  });

  it('lights the hearts in order', () => {
    // 65 meets the thresholds 40, 53 and 65.
    expect([0, 1, 2, 3, 4].map((heart) => isHeartLit(heart, 65))).toEqual([true, true, true, false, false]);
  });
});
