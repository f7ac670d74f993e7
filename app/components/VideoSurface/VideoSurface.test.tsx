import { cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInMediaPlayback } from '../../testing/standInMediaPlayback';
import VideoSurface from '.';

const clip = { videoUrl: 'https://media.example/intro.mp4' };

function mountSurface(props: { autoplay?: boolean; play?: boolean } = {}) {
  const ref = createRef<HTMLVideoElement>();
  const view = render(<VideoSurface ref={ref} video={clip} {...props} />);
  // The element is read at each call. React clears the reference on unmount, so tests that unmount
  // fetch the element beforehand.
  return { ...view, ref, video: () => ref.current as HTMLVideoElement };
}

describe('VideoSurface', () => {
  // Undefined until `beforeEach` fills them; the cast only supplies the types.
  let { play, pause, load } = {} as ReturnType<typeof standInMediaPlayback>;

  beforeEach(() => {
    vi.useFakeTimers();
    ({ play, pause, load } = standInMediaPlayback());
  });

  afterEach(() => {
    // Unmounted while the element's methods are still stood in for.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sets the clip one second in only after two zero-delay timeouts, then starts it', () => {
    const { video } = mountSurface();
    expect(video().getAttribute('src')).toBeNull();
    // One timer at a time shows that the first timeout merely sets the second.
    vi.advanceTimersToNextTimer();
    expect(video().getAttribute('src')).toBeNull();
    vi.advanceTimersToNextTimer();
    expect(video().getAttribute('src')).toBe('https://media.example/intro.mp4#t=1');
    expect(load).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('is inline, preloading, muted, without controls and never loops', () => {
    const { video } = mountSurface();
    expect(video()).toMatchObject({ muted: true, controls: false, loop: false, preload: 'auto' });
    expect(video().hasAttribute('playsinline')).toBe(true);
  });

  it('without autoplay loads the clip but waits for `play` to change', () => {
    const { video, rerender, ref } = mountSurface({ autoplay: false, play: false });
    vi.runAllTimers();
    expect(video().getAttribute('src')).toBe('https://media.example/intro.mp4#t=1');
    // The effect that follows `play` skips its first run, so only the later change to true starts
    // the clip.
    expect(play).not.toHaveBeenCalled();
    rerender(<VideoSurface ref={ref} video={clip} autoplay={false} play />);
    expect(play).toHaveBeenCalledTimes(1);
    rerender(<VideoSurface ref={ref} video={clip} autoplay={false} play={false} />);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  // An unhandled rejection would fail the run.
  it('ignores a refused start', async () => {
    play.mockRejectedValue(new DOMException('no gesture', 'NotAllowedError'));
    mountSurface();
    // The async form lets promise callbacks run between timers, so the refusal is settled before
    // the test ends.
    await vi.runAllTimersAsync();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('removed, empties its source and reloads so the download stops', () => {
    const { video, unmount } = mountSurface();
    vi.runAllTimers();
    const element = video();
    // Forgets the load made when the source was set, so the one counted below belongs to the
    // removal.
    load.mockClear();
    unmount();
    expect(element.getAttribute('src')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('removed before its source is set never sets it', () => {
    const { video, unmount } = mountSurface();
    const element = video();
    unmount();
    // Runs whatever is still pending: a timeout that survived the removal would set the source
    // here.
    vi.runAllTimers();
    expect(element.getAttribute('src')).toBeNull();
    expect(play).not.toHaveBeenCalled();
  });
});
