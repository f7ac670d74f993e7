/*
 * Runs VimeoVideoPlayer against an in-memory HostPlayer handed in through the constructor's
 * factory argument, so the host's library is not loaded. Before each test a fresh player and fake
 * are made; `initVideo` starts the player, and `settle` lets its promise chains finish. The tests
 * then drive the fake through `reportTime`, `finishSeek` and its `paused` field. Results are read
 * from the seeks and volumes the fake records and from four callbacks shared by the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostPlayer, HostTimeUpdate } from './hostPlayer';
import { reportCrash } from '../../../utils/reportCrash';
import { VimeoVideoPlayer } from './VimeoVideoPlayer';

// Crash reports leave the machine.
vi.mock('../../../utils/reportCrash', () => ({ reportCrash: vi.fn() }));

/** The video host's player as far as the film uses it; its answers come when the test says. */
class FakeHostPlayer implements HostPlayer {
  /**
   * What `getPaused` answers; the fake's `play` and `pause` leave it alone and change `playing`
   * instead.
   */
  paused = false;
  seeks: number[] = [];
  volumes: number[] = [];
  playing = false;
  destroyed = false;
  /**
   * One slot per event, so a second `on` replaces the first listener.
   */
  private timeUpdate: ((update: HostTimeUpdate) => void) | undefined;
  private seeked: (() => void) | undefined;

  ready = vi.fn(async () => {});
  play = vi.fn(async () => {
    this.playing = true;
  });
  pause = vi.fn(async () => {
    this.playing = false;
  });
  setVolume = vi.fn(async (volume: number) => {
    this.volumes.push(volume);
  });
  setCurrentTime = vi.fn(async (seconds: number) => {
    this.seeks.push(seconds);
  });
  /**
   * Comes back as the second argument of the update callback; the player holds 1 until this
   * resolves.
   */
  getDuration = vi.fn(async () => 814);
  getPaused = vi.fn(async () => this.paused);
  destroy = vi.fn(async () => {
    this.destroyed = true;
  });

  on(event: 'timeupdate' | 'seeked', callback: ((update: HostTimeUpdate) => void) | (() => void)): void {
    if (event === 'timeupdate') this.timeUpdate = callback;
    else this.seeked = callback as () => void;
  }

  off(event: 'timeupdate' | 'seeked'): void {
    if (event === 'seeked') this.seeked = undefined;
    else this.timeUpdate = undefined;
  }

  reportTime(seconds: number): void {
    this.timeUpdate?.({ seconds });
  }

  finishSeek(): void {
    this.seeked?.();
  }
}

const LINK = 'https://player.vimeo.com/video/123456789?h=5f3a9c';
/** Lets the fake player's promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the video host player', () => {
  let host: FakeHostPlayer;
  let player: VimeoVideoPlayer;
  const callbacks = { success: vi.fn(), update: vi.fn(), progress: vi.fn(), failure: vi.fn() };

  beforeEach(() => {
    host = new FakeHostPlayer();
    // The factory reads `host` when it is called, so it hands out this test's fake.
    player = new VimeoVideoPlayer(document.createElement('video'), LINK, false, false, async () => host);
    for (const callback of Object.values(callbacks)) callback.mockReset();
  });

  afterEach(() => player.destroy());

  const start = async () => {
    player.initVideo(callbacks.success, callbacks.update, callbacks.progress, callbacks.failure);
    await settle();
  };

  it('seeks to 5 s and back to 0 before it reports ready, even without a preload', async () => {
    await start();
    expect(host.seeks).toEqual([5, 0]);
    expect(callbacks.success).toHaveBeenCalledOnce();
    expect(host.volumes).toEqual([0.5]);
  });

  it('counts as playing before its first time report', async () => {
    await start();
    // `paused` is still undefined here, and `isVideoPlaying` returns its negation.
    expect(player.isVideoPlaying()).toBe(true);
  });

  it('forwards time reports only while the host says it is not paused', async () => {
    await start();
    host.reportTime(12.5);
    await settle();
    host.paused = true;
    host.reportTime(13);
    await settle();
    // The report at 13 s stores the paused state but returns before it touches the film time, so
    // 12.5 stays current.
    expect(callbacks.update.mock.calls).toEqual([[12.5, 814]]);
    expect(player.currentTime).toBe(12.5);
    expect(player.isVideoPlaying()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('jumps silently, plays afterwards when asked (%s), and gets its sound back', async (andPlay, plays) => {
    await start();
    // Drops the 0.5 set on becoming ready, leaving only the jump's own volumes.
    host.volumes = [];
    player.jumpTo(77.9, andPlay);
    await settle();
    expect(host.seeks.at(-1)).toBe(77.9);
    // A resolved `setCurrentTime` does not bring the sound back; only the `seeked` event does.
    expect(host.volumes).toEqual([0]);
    host.finishSeek();
    await settle();
    expect(host.playing).toBe(plays);
    expect(host.volumes).toEqual([0, 0.5]);
  });

  it('reports a failure to the engine and to crash reporting, without throwing, when the host player cannot be made', async () => {
    // Takes the place of the player from `beforeEach`, which was never started.
    player = new VimeoVideoPlayer(document.createElement('video'), LINK, false, true, async () => {
      throw new Error('no host player here');
    });
    await start();
    expect(callbacks.failure).toHaveBeenCalledWith(new Error('no host player here'));
    expect(callbacks.success).not.toHaveBeenCalled();
    // The report names the film without the link's query.
    expect(reportCrash).toHaveBeenCalledWith(new Error('no host player here'), {
      film: 'https://player.vimeo.com/video/123456789',
    });
  });

  it('destroys a host player that arrives after the film was left, and reports nothing', async () => {
    player.initVideo(callbacks.success, callbacks.update, callbacks.progress, callbacks.failure);
    // Runs before the factory's promise is handled, so `videoPlayer` is still unset and only the
    // disposed flag can tell the late host player to go.
    player.destroy();
    await settle();
    expect(host.destroyed).toBe(true);
    expect(host.ready).not.toHaveBeenCalled();
    expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
  });

  it('reaches the engine no more once destroyed', async () => {
    await start();
    player.destroy();
    // The fake keeps its listener after `destroy`, so this report does reach the player, whose
    // disposed check drops it after `getPaused` answers.
    host.reportTime(20);
    await settle();
    expect(host.destroyed).toBe(true);
    expect(callbacks.update).not.toHaveBeenCalled();
  });
});
