/*
 * Checks how blockingTimeMs clips tasks to a window from 1000 to 5000 ms, one task at a time and
 * then summed.
 */
import { describe, expect, it } from 'vitest';
import { blockingTimeMs } from './blockingTime';

const FIRST_PAINT = 1000;
const QUIET_AT = 5000;

describe('blockingTimeMs', () => {
  // Rows give start and duration, then the expected blocking: [900, 300] blocks from 950 to 1200,
  // and the paint at 1000 leaves 200.
  it.each([
    ['a task inside the window counts beyond its first 50 ms', [2000, 120], 70],
    ['a task of 50 ms does not block', [2000, 50], 0],
    ['a task that ends before the first paint does not count', [100, 400], 0],
    ['a task across the first paint counts only after it', [900, 300], 200],
    ['a task begun 20 ms before the first paint blocks from its 50th ms, after it', [980, 100], 50],
    ['a task across the end counts only up to it', [4900, 300], 50],
    ['a task after the end does not count', [5000, 300], 0],
  ] as const)('%s', (_case, [startMs, durationMs], blocking) => {
    expect(blockingTimeMs([{ startMs, durationMs }], FIRST_PAINT, QUIET_AT)).toBeCloseTo(blocking);
  });

  it('adds up the tasks', () => {
    // 30 + 0 + 200: the 40 ms task must add nothing, not take 10 off.
    const tasks = [
      { startMs: 1200, durationMs: 80 },
      { startMs: 1400, durationMs: 40 },
      { startMs: 3000, durationMs: 250 },
    ];
    expect(blockingTimeMs(tasks, FIRST_PAINT, QUIET_AT)).toBe(230);
  });
});
