export type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * The pending timeouts of one engine part, so that its teardown can cancel every one of them
 * and none of them reaches the next film.
 */
export class TimerGroup {
  private readonly pending = new Set<TimerHandle>();

  after(milliseconds: number, run: () => void): TimerHandle {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      run();
    }, milliseconds);
    this.pending.add(handle);
    return handle;
  }

  cancel(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    this.pending.delete(handle);
  }

  cancelAll(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}
