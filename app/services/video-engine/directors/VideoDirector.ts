import { SoundController } from '../actors/SoundController';
import type { BaseVideoPlayer } from '../players/BaseVideoPlayer';
import { playerForLink, type FilmPlayerFactory } from '../players/playerForLink';
import { currentFilm } from '../filmScope';

/**
 * The engine's one door to the film player: it builds the player for the film's link and
 * passes on playing, pausing, seeking, muting, subtitles and the film's opacity. Before
 * the player exists every operation does nothing.
 */
export class VideoDirector {
  static get instance(): VideoDirector {
    return currentFilm().member(VideoDirector);
  }

  /** The quality table of a source switch, which this build does not offer. */
  static readonly SOURCE_LABELS = ['HQ', 'MQ', 'SQ'] as const;
  static readonly SOURCE_STYLES = ['qualityHD', 'qualityMD', 'qualityLD'] as const;
  /** Set from the `quality` page parameter. */
  static SOURCE_DEFAULT_INDEX = 2;

  videoPlayer: BaseVideoPlayer | undefined;
  /** What the volume control last asked for; a new film's director starts unmuted. */
  private muted = false;

  constructor(private readonly makePlayer: FilmPlayerFactory = playerForLink) {}

  /** Builds the player for this film's link. */
  initScene(scene: HTMLVideoElement, videoSrc: string, hd = false, preload = false): void {
    this.videoPlayer = this.makePlayer(scene, videoSrc, hd, preload);
    // Muting must not carry over from the last film: the film and its effects start as the control shows.
    this.mute(this.muted);
  }

  initVideo(
    successCallback: () => void,
    updateCallback: (time: number, duration: number) => void,
    progressCallback: (percent: number) => void,
    failureCallback: (failure: Error) => void,
  ): void {
    this.videoPlayer?.initVideo(successCallback, updateCallback, progressCallback, failureCallback);
  }

  play(): void {
    this.videoPlayer?.play();
  }

  resume(): void {
    this.play();
  }

  pause(): void {
    this.videoPlayer?.pause();
  }

  jumpTo(time: number, andPlay = true): void {
    this.videoPlayer?.jumpTo(time, andPlay);
  }

  isPlaying(): boolean {
    return this.videoPlayer?.isVideoPlaying() ?? false;
  }

  get currentTime(): number {
    return this.videoPlayer?.currentTime ?? 0;
  }

  set opacity(value: number) {
    if (this.videoPlayer) this.videoPlayer.opacity = value;
  }

  /** Silences the film and every sound effect together, or brings them back. */
  mute(shouldMute: boolean): void {
    this.muted = shouldMute;
    this.videoPlayer?.mute(shouldMute);
    SoundController.instance.setMuted(shouldMute);
  }

  showCC(): void {
    this.videoPlayer?.showCC();
  }

  disableCC(): void {
    this.videoPlayer?.disableCC();
  }

  /** Ends the film's player. */
  dispose(): void {
    this.videoPlayer?.destroy();
  }

  switchToSource(value: string): void {
    this.videoPlayer?.switchToSource(value);
  }
}
