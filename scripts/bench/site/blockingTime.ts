/** A task of the page's main thread, in milliseconds from the navigation. */
export interface TaskSpan {
  readonly startMs: number;
  readonly durationMs: number;
}

/** Past this a task holds up the page. */
export const LONG_TASK_MS = 50;

/**
 * The blocking time of the tasks between two moments: each task's part beyond its first 50 ms,
 * counted where it falls inside the window (Lighthouse's clipping at the first paint).
 */
export function blockingTimeMs(tasks: readonly TaskSpan[], fromMs: number, untilMs: number): number {
  return tasks.reduce((total, { startMs, durationMs }) => {
    const blockedFrom = Math.max(startMs + LONG_TASK_MS, fromMs);
    const blockedUntil = Math.min(startMs + durationMs, untilMs);
    return total + Math.max(0, blockedUntil - blockedFrom);
  }, 0);
}
