import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Moves the fake clock on and lets the screen catch up with the timers that ran. */
export function advanceClock(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
