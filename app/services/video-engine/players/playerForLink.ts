import type { BaseVideoPlayer } from './BaseVideoPlayer';
import { FileVideoPlayer } from './FileVideoPlayer';
import { isHostPageLink } from './playerKind';
import { VimeoVideoPlayer } from './VimeoVideoPlayer';

/** Makes the film's player on the film layer: the engine's one way to a playback technology. */
export type FilmPlayerFactory = (
  scene: HTMLVideoElement,
  videoSrc: string,
  hd: boolean,
  preload: boolean,
) => BaseVideoPlayer;

/** The host's embeddable player for a host page link, which always preloads; else the browser's own. */
export const playerForLink: FilmPlayerFactory = (scene, videoSrc, hd, preload) =>
  isHostPageLink(videoSrc)
    ? new VimeoVideoPlayer(scene, videoSrc, hd, true)
    : new FileVideoPlayer(scene, videoSrc, hd, preload);
