import { easeOutQuad, PoseTween } from '../../../utils/tween';
import { reportCrash } from '../../../utils/reportCrash';
import { filmAddressForReport } from './filmAddressForReport';

/** The film's volume whenever it is not muted. */
export const FILM_VOLUME = 0.5;
/** How long a change of the film's opacity takes, in seconds. */
const OPACITY_FADE_SECONDS = 0.6;

/**
 * What every film player offers the engine. Each operation does nothing here (or gives the
 * neutral answer), and each player kind overrides what it can do.
 */
export class BaseVideoPlayer {
  /** The film is ready; called once. */
  successCallback: () => void = () => {};
  /** A time report while the film plays: film time and duration, in seconds. */
  updateCallback: (time: number, duration: number) => void = () => {};
  /** Progress of a whole-file preload, in whole percent. */
  progressCallback: (percent: number) => void = () => {};
  /** The film cannot be played; called at most once. */
  failureCallback: (failure: Error) => void = () => {};
  /** Set by `destroy`: nothing that arrives later may act. */
  protected disposed = false;
  private reportedFailure = false;
  private readonly fade = new PoseTween<{ opacity: number }>();

  constructor(
    readonly scene: HTMLVideoElement,
    readonly urlVideo: string,
    readonly hd = false,
    readonly preload = false,
  ) {}

  mute(_shouldMute: boolean): void {}

  initVideo(
    successCallback: () => void,
    updateCallback: (time: number, duration: number) => void,
    progressCallback: (percent: number) => void,
    failureCallback: (failure: Error) => void,
  ): void {
    Object.assign(this, { successCallback, updateCallback, progressCallback, failureCallback });
    this.initDomPlayer();
    this.addReadyListener();
  }

  destroy(): void {}

  disableCC(): void {}

  showCC(): void {}

  initDomPlayer(): void {}

  addReadyListener(): void {}

  onReady(): void {}

  onLoadMetadata(): void {}

  onTimeUpdate(): void {}

  preloadVideo(): void {}

  switchToSource(_value: string): void {}

  play(): void {}

  pause(): void {}

  jumpTo(_time: number, _andPlay = true): void {}

  isVideoPlaying(): boolean {
    return false;
  }

  get currentTime(): number {
    return 0;
  }

  /** Reports a film that cannot be played to crash reporting and to the engine, once. */
  protected fail(cause: unknown): void {
    if (this.reportedFailure || this.disposed) return;
    this.reportedFailure = true;
    const error = cause instanceof Error ? cause : new Error(String(cause));
    reportCrash(error, { film: filmAddressForReport(this.urlVideo) });
    this.failureCallback(error);
  }

  /** Fades the film towards this opacity; a later value takes over from an earlier fade. */
  set opacity(value: number) {
    this.fade.to(this.scene, { opacity: value }, { duration: OPACITY_FADE_SECONDS, ease: easeOutQuad });
  }

  /** Leaves the film at whatever opacity its fade has reached. */
  protected stopFade(): void {
    this.fade.stop();
  }
}
