/*
 * Checks that the director gets a player suited to the film's link, carries no mute state into the
 * next film, and tolerates calls made before a player exists. The tests reach the director through
 * `VideoDirector.instance`, which looks it up in the current film scope, so `closeFilm` runs after
 * each test to keep one film's state out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SoundController } from '../actors/SoundController';
import { FileVideoPlayer } from '../players/FileVideoPlayer';
import { VimeoVideoPlayer } from '../players/VimeoVideoPlayer';
import { VideoDirector } from './VideoDirector';
import { closeFilm } from '../testing/filmFixture';

afterEach(closeFilm);

describe('building the film player', () => {
  it.each([
    ['a progressive file link', 'https://player.vimeo.com/external/1.hd.mp4?s=ab', FileVideoPlayer, false],
    ['a stored copy', 'blob:http://localhost/5b1e6c8e', FileVideoPlayer, false],
    ['a host page link', 'https://vimeo.com/123456789', VimeoVideoPlayer, true],
  ])('gives %s its player kind and preload', (_case, link, kind, preload) => {
    // `preload` is left at its default of false here, so the true expected for the host page link
    // has to come from building the player, not from the caller.
    VideoDirector.instance.initScene(document.createElement('video'), link);
    expect(VideoDirector.instance.videoPlayer).toBeInstanceOf(kind);
    expect(VideoDirector.instance.videoPlayer?.preload).toBe(preload);
  });

  it('starts the next film unmuted when the last one was left muted', () => {
    const lastFilm = document.createElement('video');
    VideoDirector.instance.initScene(lastFilm, 'static/media/jake.mp4');
    VideoDirector.instance.mute(true);
    expect([lastFilm.muted, SoundController.instance.muted]).toEqual([true, true]);
    closeFilm();

    const nextFilm = document.createElement('video');
    // A new element is unmuted by default, so it is muted first: only a write during `initScene`
    // can then bring it back to false.
    nextFilm.muted = true;
    VideoDirector.instance.initScene(nextFilm, 'static/media/peter.mp4');
    expect([nextFilm.muted, nextFilm.volume, SoundController.instance.muted]).toEqual([false, 0.5, false]);
  });
});

describe('before the player exists', () => {
  it('does nothing and answers neutrally', () => {
    const director = VideoDirector.instance;
    expect(() => {
      director.play();
      director.pause();
      director.jumpTo(5);
      director.showCC();
      // A setter cannot use optional chaining on its target, so the director guards this one with
      // its own check.
      director.opacity = 0.6;
    }).not.toThrow();
    expect([director.isPlaying(), director.currentTime]).toEqual([false, 0]);
  });

  it('still lets the volume control silence the effects', () => {
    // `mute` reaches the sound controller outside the optional player call, so the effects fall
    // silent with no player built.
    VideoDirector.instance.mute(true);
    expect(SoundController.instance.muted).toBe(true);
    VideoDirector.instance.mute(false);
  });
});
