import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { animatedStyle } from '../../testing/webAnimationsDouble';
import { standInMediaPlayback } from '../../testing/standInMediaPlayback';
import Introduction from '.';
import WebControls from './WebControls';

describe('Introduction', () => {
  let play: ReturnType<typeof standInMediaPlayback>['play'];

  beforeEach(() => {
    vi.useFakeTimers();
    ({ play } = standInMediaPlayback());
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Wrapped in act, so state updates set off by the timers are rendered before the next check.
  const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('is in place at once, fades in from 1 s to 2 s, and only then plays the clip with sound', async () => {
    renderWithApp(<Introduction isVisible onDismiss={() => {}} />);
    const layer = screen.getByTestId('introduction');
    const clip = layer.querySelector('video')!;
    expect(layer.style.transform).toBe('scale(1)');
    expect(clip.muted).toBe(false);

    at(999);
    // A style that is still empty counts as 0.
    expect(Number(animatedStyle(layer, 'opacity') || 0)).toBe(0);
    expect(clip.getAttribute('src')).toMatch(/#t=1$/);
    expect(play).not.toHaveBeenCalled();
    // 999 + 501 = 1500 ms, halfway through the fade, so the opacity must lie strictly between 0
    // and 1.
    at(501);
    expect(Number(animatedStyle(layer, 'opacity'))).toBeGreaterThan(0);
    expect(Number(animatedStyle(layer, 'opacity'))).toBeLessThan(1);
    expect(play).not.toHaveBeenCalled();
    // Reaches 2000 ms. The start hangs on the fade's promise, so the async advance is needed to
    // let its callback run.
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('closed within its first 2 s never starts the clip', async () => {
    const onDismiss = vi.fn();
    const { unmount } = renderWithApp(<Introduction isVisible onDismiss={onDismiss} />);
    at(1500);
    fireEvent.click(screen.getByRole('button', { name: '< Back To Home' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The click does no more than report the dismissal; unmounting, as the owner would do, is what
    // runs the effect's cleanup. The 2000 ms that follow go well past the fade's planned end.
    unmount();
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(play).not.toHaveBeenCalled();
  });
});

describe('the introduction’s web controls', () => {
  it('mute and unmute the introduction’s own clip', () => {
    const clip = document.createElement('video');
    // A bare video element in a hand-made ref is enough, as the controls write to it directly.
    renderWithApp(<WebControls videoRef={{ current: clip }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    expect(clip.muted).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(clip.muted).toBe(false);
  });
});
