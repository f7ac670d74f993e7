import { PendingTimers } from '../../../utils/PendingTimers';

/** How long a stream may give no data before it counts as broken, in milliseconds. */
export const STALL_LIMIT_MS = 10_000;
/** The wait before the first new try; each further try waits twice as long, up to the longest. */
const FIRST_RETRY_DELAY_MS = 1000;
const LONGEST_RETRY_DELAY_MS = 60_000;

/** The wait before the try after `failedTries` failed ones. */
export function retryDelay(failedTries: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** failedTries, LONGEST_RETRY_DELAY_MS);
}

/**
 * Tries a broken stream again, backing off: each try loads the film anew, and a try that
 * brings no playable data within the stall limit counts as failed. `recovered` ends it.
 */
export class StreamRecovery {
  private failedTries = 0;
  private phase: 'idle' | 'waiting' | 'trying' = 'idle';
  private readonly timers = new PendingTimers();

  /** @param retry loads the film again from where it stood. */
  constructor(private readonly retry: () => void) {}

  get isRecovering(): boolean {
    return this.phase !== 'idle';
  }

  /** The stream broke, or the running try did; a try already waiting to start is left to start. */
  broken(): void {
    if (this.phase === 'waiting') return;
    if (this.phase === 'trying') this.failedTries += 1;
    this.timers.cancelAll();
    this.phase = 'waiting';
    this.timers.after(retryDelay(this.failedTries), () => this.tryNow());
  }

  /** The network is back: no need to wait out the back-off. */
  tryAtOnce(): void {
    this.timers.cancelAll();
    this.failedTries = 0;
    this.tryNow();
  }

  /** Playable data came: the next break starts from the shortest wait again. */
  recovered(): void {
    this.stop();
    this.failedTries = 0;
  }

  /** No try is made until the stream breaks again (or the network comes back). */
  stop(): void {
    this.timers.cancelAll();
    this.phase = 'idle';
  }

  dispose(): void {
    this.timers.cancelAll(true);
    this.phase = 'idle';
  }

  private tryNow(): void {
    this.phase = 'trying';
    this.timers.after(STALL_LIMIT_MS, () => this.broken());
    this.retry();
  }
}
