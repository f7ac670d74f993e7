/*
 * Compares the default rects with hand-worked numbers for both layouts. Stacked answers keep x at
 * 0 and move down by 0.21; side by side, they share the width equally. For three, w is 1/3, so the
 * first centre is -0.5 + 1/6 = -1/3 and the drawn width 0.9 / 3 = 0.3.
 */
import { describe, expect, it } from 'vitest';
import { defaultAnswerRect } from './defaultAnswerRect';

describe('defaultAnswerRect', () => {
  it.each([
    [
      'stacked, three answers',
      0,
      3,
      [
        [0, -0.05, 0.9, 1],
        [0, 0.16, 0.9, 1],
        [0, 0.37, 0.9, 1],
      ],
    ],
    [
      'stacked by any mode but 1',
      2,
      2,
      [
        [0, -0.05, 0.9, 1],
        [0, 0.16, 0.9, 1],
      ],
    ],
    [
      'side by side, two answers',
      1,
      2,
      [
        [-0.25, -0.05, 0.45, 1],
        [0.25, -0.05, 0.45, 1],
      ],
    ],
    [
      'side by side, three answers',
      1,
      3,
      [
        [-1 / 3, -0.05, 0.3, 1],
        [0, -0.05, 0.3, 1],
        [1 / 3, -0.05, 0.3, 1],
      ],
    ],
  ])('%s', (_case, stackMode, count, expected) => {
    // The expected list supplies only the indexes here; the rects depend on mode, index and count.
    const rects = expected.map((_rect, index) => defaultAnswerRect(stackMode, index, count));
    rects.forEach((rect, index) => {
      // Compared part by part with a tolerance, since thirds and sums such as -0.05 + 0.42 are not
      // exact in floating point.
      [rect.x, rect.y, rect.w, rect.h].forEach((value, part) =>
        expect(value).toBeCloseTo(expected[index][part], 10),
      );
    });
  });
});
