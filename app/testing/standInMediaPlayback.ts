import { vi } from 'vitest';

/**
 * jsdom's media elements cannot play: stands in for play, pause and load. Tests unmount before
 * `vi.restoreAllMocks`, since a removed surface still pauses and reloads its element.
 */
export function standInMediaPlayback() {
  return {
    play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined),
    pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {}),
    load: vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {}),
  };
}
