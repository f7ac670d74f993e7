import { BaseVideoPlayer } from '../players/BaseVideoPlayer';

export interface FilmSeek {
  readonly time: number;
  readonly andPlay: boolean;
}

/** Report interval of the fake film, in seconds; browsers report about four times a second. */
export const REPORT_INTERVAL_SECONDS = 0.25;

/**
 * A film player whose clock the test moves: seeks land at once, and while it plays each
 * `advance` reports the film time as the player's time updates would.
 */
export class FakeFilmPlayer extends BaseVideoPlayer {
  time = 0;
  playing = false;
  filmOpacity = 1;
  readonly seeks: FilmSeek[] = [];

  constructor() {
    super(document.createElement('video'), 'static/media/jake.mp4');
  }

  /** The player reports ready, as after its source is set. */
  becomeReady(): void {
    this.successCallback();
  }

  /** One report interval of film: the time moves and is reported only while the film plays. */
  advance(): void {
    if (!this.playing) return;
    this.time = Math.round((this.time + REPORT_INTERVAL_SECONDS) * 1000) / 1000;
    this.updateCallback(this.time, 1);
  }

  override play(): void {
    this.playing = true;
  }

  override pause(): void {
    this.playing = false;
  }

  override jumpTo(time: number, andPlay = true): void {
    this.time = time;
    this.seeks.push({ time, andPlay });
    if (andPlay) this.playing = true;
  }

  override isVideoPlaying(): boolean {
    return this.playing;
  }

  override get currentTime(): number {
    return this.time;
  }

  override set opacity(value: number) {
    this.filmOpacity = value;
  }
}
