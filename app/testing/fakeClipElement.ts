import { beforeEach, vi } from 'vitest';

/** What a fake video element holds: jsdom plays no media of its own. */
export interface ClipState {
  currentTime: number;
  duration: number;
  paused: boolean;
  readyState: number;
}

/**
 * Gives every media element of the test file one shared, settable clip state before each
 * test: `play` starts it, `pause` stops it with a pause event, `load` rewinds it.
 */
export function fakeClipElement() {
  const clipState: ClipState = { currentTime: 0, duration: NaN, paused: true, readyState: 0 };
  const play = vi.fn(() => {
    clipState.paused = false;
    return Promise.resolve();
  });
  beforeEach(() => {
    Object.assign(clipState, { currentTime: 0, duration: NaN, paused: true, readyState: 0 });
    for (const name of ['currentTime', 'duration', 'paused', 'readyState'] as const) {
      vi.spyOn(HTMLMediaElement.prototype, name, 'get').mockImplementation(() => clipState[name]);
    }
    vi.spyOn(HTMLMediaElement.prototype, 'currentTime', 'set').mockImplementation((time: number) => {
      clipState.currentTime = time;
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      clipState.paused = true;
      this.dispatchEvent(new Event('pause'));
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {
      Object.assign(clipState, { currentTime: 0, paused: true });
    });
  });
  return { clipState, play };
}
