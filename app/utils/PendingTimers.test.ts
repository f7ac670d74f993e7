/*
 * Drives PendingTimers on a fake clock, so time passes only when a case advances it. The gate
 * cases hand the timers a gate worked by hand, whose `set` calls the timers' watcher
 * synchronously: pending timeouts are already stopped or restarted when the next line runs.
 * Vitest's fake timers replace `Date` along with `setTimeout`, and both are needed, because the
 * wait left at a hold is worked out from `Date.now()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PendingTimers, type TimerGate } from './PendingTimers';

/** A gate the test holds and releases by hand. */
class ManualGate implements TimerGate {
  readonly watchers = new Set<(held: boolean) => void>();

  constructor(public isHeld = false) {}

  watch(onChange: (held: boolean) => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  set(held: boolean): void {
    // The flag changes before the watchers are told, so a watcher that reads `isHeld` during its
    // call sees the new state.
    this.isHeld = held;
    this.watchers.forEach((onChange) => onChange(held));
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PendingTimers', () => {
  it('runs each timeout once after its time, and a cancelled one never', () => {
    const timers = new PendingTimers();
    const first = vi.fn();
    const second = vi.fn();
    timers.after(100, first);
    const cancel = timers.after(100, second);
    cancel();
    vi.advanceTimersByTime(99);
    expect(first).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('ended for good, starts nothing new', () => {
    const timers = new PendingTimers();
    const run = vi.fn();
    timers.after(10, run);
    timers.cancelAll(true);
    timers.after(10, run);
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });

  describe('behind a gate', () => {
    it('stops counting while held and counts on from where it stood', () => {
      const gate = new ManualGate();
      const timers = new PendingTimers(gate);
      const run = vi.fn();
      timers.after(1000, run);
      vi.advanceTimersByTime(400);
      // 400 of the 1000 ms have run, so this hold stores 600 as remaining. The minute that passes
      // while held takes nothing off, and after the release the timeout is still waiting at 599 ms
      // and runs at 600.
      gate.set(true);
      vi.advanceTimersByTime(60_000);
      expect(run).not.toHaveBeenCalled();
      gate.set(false);
      vi.advanceTimersByTime(599);
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledOnce();
    });

    it('waits to start a timeout asked for while held, and made under a held gate', () => {
      const gate = new ManualGate(true);
      const timers = new PendingTimers(gate);
      const run = vi.fn();
      // Watching this gate reports nothing until it changes, so the timers learn of the hold from
      // `isHeld` in their constructor. The entry keeps its full 200 ms until the release.
      timers.after(200, run);
      vi.advanceTimersByTime(5000);
      expect(run).not.toHaveBeenCalled();
      gate.set(false);
      vi.advanceTimersByTime(200);
      expect(run).toHaveBeenCalledOnce();
    });

    it('drops what was cancelled while held', () => {
      const gate = new ManualGate();
      const timers = new PendingTimers(gate);
      const run = vi.fn();
      const cancel = timers.after(200, run);
      gate.set(true);
      // The hold has already cleared the running timeout, so what counts here is that cancelling
      // takes the entry out of the pending set; the release restarts whatever is still in it.
      cancel();
      gate.set(false);
      vi.advanceTimersByTime(1000);
      expect(run).not.toHaveBeenCalled();
    });

    it('stops watching the gate once ended for good', () => {
      const gate = new ManualGate();
      const timers = new PendingTimers(gate);
      expect(gate.watchers.size).toBe(1);
      timers.cancelAll(true);
      expect(gate.watchers.size).toBe(0);
    });
  });
});
