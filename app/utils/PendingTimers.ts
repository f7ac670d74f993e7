/** Something that can stop the clock of timeouts for a while, such as a film held up by its network. */
export interface TimerGate {
  readonly isHeld: boolean;
  /** Calls `onChange` at each hold and release; the result stops the calls. */
  watch(onChange: (held: boolean) => void): () => void;
}

interface Pending {
  run: () => void;
  /** Milliseconds still to wait when the timeout is not counting. */
  remaining: number;
  dueAt: number;
  handle: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Timeouts that belong to one owner and end with it: `cancelAll` drops the ones still
 * pending, and once the owner has ended them for good nothing new starts. Given a gate,
 * they stop counting while it is held and count on from where they stood when it is released.
 */
export class PendingTimers {
  private readonly pending = new Set<Pending>();
  private ended = false;
  private held: boolean;
  private readonly unwatch: () => void;

  constructor(gate?: TimerGate) {
    this.held = gate?.isHeld ?? false;
    this.unwatch = gate?.watch((held) => (held ? this.hold() : this.release())) ?? (() => undefined);
  }

  /** Runs `run` after `ms`; the result cancels that one timeout. */
  after(ms: number, run: () => void): () => void {
    if (this.ended) return () => undefined;
    const entry: Pending = { run, remaining: ms, dueAt: 0, handle: undefined };
    this.pending.add(entry);
    if (!this.held) this.count(entry);
    return () => {
      clearTimeout(entry.handle);
      this.pending.delete(entry);
    };
  }

  /** Drops every pending timeout; with `forGood`, later calls to `after` do nothing. */
  cancelAll(forGood = false): void {
    this.pending.forEach((entry) => clearTimeout(entry.handle));
    this.pending.clear();
    if (!forGood) return;
    this.ended = true;
    this.unwatch();
  }

  private hold(): void {
    if (this.held) return;
    this.held = true;
    const now = Date.now();
    this.pending.forEach((entry) => {
      clearTimeout(entry.handle);
      entry.handle = undefined;
      entry.remaining = Math.max(0, entry.dueAt - now);
    });
  }

  private release(): void {
    if (!this.held) return;
    this.held = false;
    this.pending.forEach((entry) => this.count(entry));
  }

  private count(entry: Pending): void {
    entry.dueAt = Date.now() + entry.remaining;
    entry.handle = setTimeout(() => {
      this.pending.delete(entry);
      entry.run();
    }, entry.remaining);
  }
}
