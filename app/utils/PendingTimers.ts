/**
 * Timeouts that belong to one owner and end with it: `cancelAll` drops the ones still
 * pending, and once the owner has ended them for good nothing new starts.
 */
export class PendingTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  /** Runs `run` after `ms`; the result cancels that one timeout. */
  after(ms: number, run: () => void): () => void {
    if (this.ended) return () => undefined;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
    return () => {
      clearTimeout(timer);
      this.pending.delete(timer);
    };
  }

  /** Drops every pending timeout; with `forGood`, later calls to `after` do nothing. */
  cancelAll(forGood = false): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
    if (forGood) this.ended = true;
  }
}
