import type { EpisodeRecord } from '../../config/content';

/**
 * Holds the engine entry's place for the film page: it takes the film and the page's
 * layers and does nothing with them. The engine itself replaces this file.
 */
export class VideoEngine {
  readonly video: EpisodeRecord;
  readonly isLocal: boolean;
  readonly autoplay: boolean;

  constructor(video: EpisodeRecord, isLocal: boolean, autoplay = false) {
    this.video = video;
    this.isLocal = isLocal;
    this.autoplay = autoplay;
  }

  initialize(
    _videoContainer: HTMLVideoElement,
    _overlayContainer: HTMLElement,
    _scoreContainer: HTMLElement,
    _uiContainer: HTMLElement,
    _uiPopups: HTMLElement,
    _guiContainer: HTMLElement,
  ): void {}

  destroy(): void {}
}
