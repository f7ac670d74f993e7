/*
 * Drives the resize reporter with fake timers and a faked window size, and records what reaches
 * `onResize`. The cases follow its life: the two measurements at start, the throttled ones during
 * a burst, and silence after unmounting. Expected calls read height first, then width.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Resize from '.';

function setWindowSize(width: number, height: number): void {
  // `configurable` lets a later call define the property again with another size.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

function resizeTo(width: number, height: number): void {
  setWindowSize(width, height);
  window.dispatchEvent(new Event('resize'));
}

describe('Resize', () => {
  beforeEach(() => {
    // The fake clock has to be in place before rendering, since the component sets its one-second
    // timer at mount.
    vi.useFakeTimers();
    setWindowSize(1200, 700);
  });
  afterEach(() => vi.useRealTimers());

  it('measures at mount and once more a second later without any resize', () => {
    const onResize = vi.fn();
    render(<Resize onResize={onResize} />);
    expect(onResize.mock.calls).toEqual([[700, 1200]]);

    setWindowSize(1180, 690);
    act(() => vi.advanceTimersByTime(999));
    expect(onResize).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(onResize).toHaveBeenLastCalledWith(690, 1180);
  });

  it('runs the first resize of a burst at once and the last at the end of 50 ms', () => {
    const onResize = vi.fn();
    render(<Resize onResize={onResize} />);
    onResize.mockClear();

    resizeTo(1000, 600);
    expect(onResize.mock.calls).toEqual([[600, 1000]]);
    // This size is never reported: 800 by 500 replaces it before the 50 ms are over.
    resizeTo(900, 600);
    resizeTo(800, 500);
    act(() => vi.advanceTimersByTime(49));
    expect(onResize).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(onResize.mock.calls).toEqual([
      [600, 1000],
      [500, 800],
    ]);
  });

  it('stops listening and measuring when unmounted', () => {
    const onResize = vi.fn();
    const { unmount } = render(<Resize onResize={onResize} />);
    resizeTo(1100, 650);
    // The second resize of the burst leaves a throttled call waiting, so unmounting has to cancel
    // that as well as the one-second timer.
    resizeTo(1000, 600);
    onResize.mockClear();
    unmount();
    resizeTo(900, 600);
    act(() => vi.advanceTimersByTime(1000));
    expect(onResize).not.toHaveBeenCalled();
  });
});
