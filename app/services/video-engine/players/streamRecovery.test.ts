/*
 * Checks the back-off of StreamRecovery on fake timers, which also move `Date.now`, so the moments
 * of the tries can be compared exactly. `broken` starts a wait or fails the running try, and the
 * `retry` callback only records when it was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retryDelay, STALL_LIMIT_MS, StreamRecovery } from './streamRecovery';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A recovery whose tries are counted, with the moments they came at. */
function recovery() {
  const tries: number[] = [];
  const started = Date.now();
  const recover = new StreamRecovery(() => tries.push(Date.now() - started));
  return { recover, tries };
}

describe('retryDelay', () => {
  // Doubling gives 32 s after five failures; six would give 64 s, which the cap cuts to 60 s.
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [5, 32_000],
    [6, 60_000],
    [20, 60_000],
  ])('after %i failed tries waits %i ms', (failed, delay) => {
    expect(retryDelay(failed)).toBe(delay);
  });
});

describe('StreamRecovery', () => {
  it('tries again after a second, then backs off while each try stalls', () => {
    const { recover, tries } = recovery();
    recover.broken();
    expect(recover.isRecovering).toBe(true);
    vi.advanceTimersByTime(1000);
    // Each try stalls for the whole limit before the next wait starts.
    vi.advanceTimersByTime(STALL_LIMIT_MS + 2000 + STALL_LIMIT_MS + 4000);
    // With a stall limit of 10 s the tries come at 1, 13 and 27 s: each gap is the stall plus the
    // next wait.
    expect(tries).toEqual([1000, 1000 + STALL_LIMIT_MS + 2000, 1000 + 2 * STALL_LIMIT_MS + 6000]);
  });

  it('backs off from a try that fails at once as from one that stalls', () => {
    const { recover, tries } = recovery();
    recover.broken();
    vi.advanceTimersByTime(1000);
    // A break during a try counts it as failed and cancels its stall timer, so the 2 s wait starts
    // now and the next try comes at 3 s.
    recover.broken();
    vi.advanceTimersByTime(2000);
    recover.broken();
    vi.advanceTimersByTime(3999);
    expect(tries).toEqual([1000, 3000]);
    vi.advanceTimersByTime(1);
    expect(tries).toEqual([1000, 3000, 7000]);
  });

  it('takes a second break while it waits for one try only', () => {
    const { recover, tries } = recovery();
    recover.broken();
    vi.advanceTimersByTime(500);
    // Neither restarts the wait nor counts as a failure, so the try still comes at 1 s.
    recover.broken();
    vi.advanceTimersByTime(500);
    expect(tries).toEqual([1000]);
  });

  it('never waits more than a minute between tries', () => {
    const { recover, tries } = recovery();
    recover.broken();
    // Each try fails at once.
    for (let step = 0; step < 10; step += 1) {
      // The only timer pending here is the wait, since `broken` has cancelled the stall timer.
      vi.advanceTimersToNextTimer();
      recover.broken();
    }
    // Ten tries give nine gaps; the first is already 2 s because one try has failed by then.
    const gaps = tries.slice(1).map((moment, index) => moment - tries[index]);
    expect(gaps).toEqual([2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000, 60_000]);
  });

  it('once recovered, stops trying and starts the next back-off from a second', () => {
    const { recover, tries } = recovery();
    recover.broken();
    vi.advanceTimersByTime(1000);
    recover.broken();
    vi.advanceTimersByTime(2000);
    recover.recovered();
    expect(recover.isRecovering).toBe(false);
    vi.advanceTimersByTime(120_000);
    expect(tries).toHaveLength(2);
    recover.broken();
    vi.advanceTimersByTime(1000);
    expect(tries).toHaveLength(3);
  });

  it('stopped (the device went offline), tries nothing until told to try at once', () => {
    const { recover, tries } = recovery();
    recover.broken();
    recover.stop();
    vi.advanceTimersByTime(120_000);
    expect(tries).toEqual([]);
    recover.tryAtOnce();
    // `tryAtOnce` calls `retry` directly, with no timer to advance.
    expect(tries).toEqual([120_000]);
    expect(recover.isRecovering).toBe(true);
  });

  it('disposed, tries nothing more', () => {
    const { recover, tries } = recovery();
    recover.broken();
    recover.dispose();
    recover.broken();
    vi.advanceTimersByTime(120_000);
    expect(tries).toEqual([]);
  });
});
