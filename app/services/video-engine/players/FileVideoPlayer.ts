import { engineBuild } from '../config/engineBuild';
import { errorMe, logMe } from '../../../utils/logging';
import { isIOS, isMobile } from '../../../utils/userAgent';
import { APIActor } from '../actors/APIActor';
import { SettingsActor } from '../actors/SettingsActor';
import { textTrackFor } from '../config/textTracks';
import { PendingTimers } from '../../../utils/PendingTimers';
import { FilmCaptions } from '../subtitles/FilmCaptions';
import { BaseVideoPlayer, FILM_VOLUME } from './BaseVideoPlayer';
import { coverForLostNetwork, liftNetworkCover } from './networkCover';
import { watchNetwork } from './networkEvents';
import { isObjectAddress } from './playerKind';
import { STALL_LIMIT_MS, StreamRecovery } from './streamRecovery';

/** The media element's error code for a failed download of the film. */
const MEDIA_NETWORK_ERROR = 2;
/** The media element's ready state once it can play on from where it stands. */
const HAVE_FUTURE_DATA = 3;
/** How long a change of source waits before seeking back, in milliseconds. */
const SOURCE_SWITCH_DELAY_MS = 5;

/** Phones, tablets and the phone-app build get the subtitles with shorter lines. */
function usesMobileSubtitles(): boolean {
  return engineBuild.mobile || isIOS() || isMobile();
}

/**
 * Plays a progressive MP4 film (a link or a stored copy's object address) on the page's video
 * element. A streamed film whose network fails or stalls waits under the no-network popup and
 * is loaded again from where it stood until it plays; a film on the device ignores the network.
 */
export class FileVideoPlayer extends BaseVideoPlayer {
  readonly videoPlayer: HTMLVideoElement;
  trackEl: FilmCaptions | undefined;
  /** Seconds; 1 until the film's metadata arrive. */
  duration = 1;
  private readonly handlers = new AbortController();
  private pendingSeek: AbortController | undefined;
  private preloadRequest: XMLHttpRequest | undefined;
  private preloadAddress: string | undefined;
  private stopWatchingNetwork: (() => void) | undefined;
  private reportedReady = false;
  /** A stored copy or a preloaded film plays without the network. */
  private readonly streamed: boolean;
  private offline = false;
  /** Set while the no-network popup covers the film: where it stood, and whether it plays on once uncovered. */
  private cover: { at: number; playOn: boolean } | undefined;
  /** The handlers of the latest new load of a broken stream. */
  private reload: AbortController | undefined;
  private readonly recovery = new StreamRecovery(() => this.loadWhereItStood());
  private readonly stallWatch = new PendingTimers();

  constructor(scene: HTMLVideoElement, urlVideo: string, hd = false, preload = false) {
    super(scene, urlVideo, hd, preload);
    this.videoPlayer = scene;
    this.streamed = !preload && !isObjectAddress(urlVideo);
  }

  override mute(shouldMute: boolean): void {
    this.videoPlayer.muted = shouldMute;
    this.videoPlayer.volume = shouldMute ? 0 : FILM_VOLUME;
  }

  override destroy(): void {
    this.disposed = true;
    this.handlers.abort();
    this.pendingSeek?.abort();
    this.preloadRequest?.abort();
    this.stopWatchingNetwork?.();
    this.recovery.dispose();
    this.stallWatch.cancelAll(true);
    this.reload?.abort();
    this.trackEl?.destroy();
    const video = this.videoPlayer;
    this.stopFade();
    if (!video.paused) video.pause();
    // Dropping the source lets the element release the film's data and its connection.
    if (video.hasAttribute('src')) {
      video.removeAttribute('src');
      video.load();
    }
    if (this.preloadAddress) URL.revokeObjectURL(this.preloadAddress);
  }

  override disableCC(): void {
    this.trackEl?.hide();
  }

  override showCC(): void {
    this.trackEl?.show();
  }

  /** The episode's subtitle file in the set for this device, or none. */
  getTextTrack(): string | undefined {
    return textTrackFor(APIActor.instance.video?.id ?? '', usesMobileSubtitles());
  }

  override initDomPlayer(): void {
    const video = this.videoPlayer;
    video.playsInline = true;
    video.controls = false;
    video.muted = false;
    video.addEventListener('error', () => this.onError(), { signal: this.handlers.signal });
    this.trackEl = new FilmCaptions(video, this.getTextTrack(), () => this.onTrackLoaded());
    this.duration = 1;
    if (this.streamed) this.watchStream();
  }

  /** The element is ready at once; the report still comes after the engine's call returns. */
  override addReadyListener(): void {
    queueMicrotask(() => {
      if (!this.disposed) this.onReady();
    });
  }

  override onReady(): void {
    const video = this.videoPlayer;
    const signal = this.handlers.signal;
    video.volume = FILM_VOLUME;
    video.width = window.innerWidth;
    video.addEventListener('loadedmetadata', () => this.onLoadMetadata(), { signal });
    video.addEventListener('timeupdate', () => this.onTimeUpdate(), { signal });
    if (this.preload) {
      this.preloadVideo();
      return;
    }
    this.setSource(this.urlVideo);
    this.reportReady();
  }

  override onLoadMetadata(): void {
    this.duration = Math.round(this.videoPlayer.duration * 100) / 100;
  }

  override onTimeUpdate(): void {
    const video = this.videoPlayer;
    if (!video.paused) this.updateCallback(video.currentTime, this.duration);
  }

  /** Fetches the whole film first, so it plays without waiting for the network. */
  override preloadVideo(): void {
    const request = new XMLHttpRequest();
    this.preloadRequest = request;
    request.open('GET', this.urlVideo);
    request.responseType = 'blob';
    request.addEventListener('progress', (event) => {
      if (event.lengthComputable && event.total > 0)
        this.progressCallback(Math.round((event.loaded * 100) / event.total));
    });
    request.addEventListener('load', () => {
      if (request.status !== 200) {
        this.fail(new Error(`The film's preload was answered with status ${request.status}`));
        return;
      }
      this.preloadAddress = URL.createObjectURL(request.response as Blob);
      this.setSource(this.preloadAddress);
      this.reportReady();
    });
    request.addEventListener('error', () => {
      errorMe("Can't get the video!!!");
      this.fail(new Error("The film's preload request failed"));
    });
    request.send();
  }

  override switchToSource(value: string): void {
    const time = this.currentTime;
    this.pause();
    this.setSource(value);
    setTimeout(() => {
      if (!this.disposed) this.jumpTo(time, true);
    }, SOURCE_SWITCH_DELAY_MS);
  }

  /** Under the no-network cover a play or a pause is kept for when the cover lifts. */
  override play(): void {
    if (this.cover) {
      this.cover.playOn = true;
      return;
    }
    // A play cut short by a pause or a seek rejects; nothing is lost then.
    this.videoPlayer.play().catch((error: unknown) => logMe('The film did not start playing', error));
  }

  override pause(): void {
    if (this.cover) this.cover.playOn = false;
    this.videoPlayer.pause();
  }

  /** Seeks; with `andPlay` the film plays from there once the seek is done. The latest jump wins. */
  override jumpTo(time: number, andPlay = true): void {
    const video = this.videoPlayer;
    this.pendingSeek?.abort();
    const seek = new AbortController();
    this.pendingSeek = seek;
    video.addEventListener(
      'seeked',
      () => {
        seek.abort();
        if (!andPlay) return;
        this.play();
        video.volume = FILM_VOLUME;
      },
      { signal: seek.signal },
    );
    video.currentTime = time;
  }

  override isVideoPlaying(): boolean {
    return !this.videoPlayer.paused;
  }

  override get currentTime(): number {
    return this.videoPlayer.currentTime;
  }

  private setSource(address: string): void {
    this.videoPlayer.src = address;
  }

  private reportReady(): void {
    if (this.reportedReady) return;
    this.reportedReady = true;
    this.successCallback();
  }

  private onTrackLoaded(): void {
    if (SettingsActor.instance.subtitlesAreActive) this.showCC();
    else this.disableCC();
  }

  /**
   * A streamed film's lost connection, and any failure of a new load, puts the film under the
   * no-network cover; any other error is a fault, as is every error of a film on the device.
   */
  private onError(): void {
    const error = this.videoPlayer.error;
    if (!error) return;
    if (this.streamed && (error.code === MEDIA_NETWORK_ERROR || this.offline || this.cover)) {
      this.streamBroke();
      return;
    }
    this.fail(
      new Error(
        `The film cannot be played (media error ${error.code}${error.message ? `: ${error.message}` : ''})`,
      ),
    );
  }

  private watchStream(): void {
    const video = this.videoPlayer;
    const signal = this.handlers.signal;
    this.offline = !navigator.onLine;
    this.stopWatchingNetwork = watchNetwork({
      offline: () => this.onOffline(),
      online: () => this.onOnline(),
    });
    // Waiting for data while it should play: a stall once the limit passes.
    video.addEventListener('waiting', () => this.watchForStall(), { signal });
    video.addEventListener('playing', () => this.stallWatch.cancelAll(), { signal });
    video.addEventListener('pause', () => this.stallWatch.cancelAll(), { signal });
    video.addEventListener('canplay', () => this.onPlayableData(), { signal });
    video.addEventListener('seeked', () => this.onPlayableData(), { signal });
  }

  private watchForStall(): void {
    if (this.cover || this.offline) return;
    this.stallWatch.cancelAll();
    this.stallWatch.after(STALL_LIMIT_MS, () => this.streamBroke());
  }

  /** While the device is offline the film waits for it to come back; online, it is tried again. */
  private streamBroke(): void {
    this.coverFilm();
    if (!this.offline) this.recovery.broken();
  }

  /** Going offline pauses the film under the popup; with the network back it stays paused until it is played. */
  private onOffline(): void {
    this.offline = true;
    this.recovery.stop();
    this.coverFilm();
    if (this.cover) this.cover.playOn = false;
  }

  /** Back online: a broken stream is tried again at once; one that never broke is uncovered. */
  private onOnline(): void {
    this.offline = false;
    if (!this.cover) return;
    if (this.videoPlayer.error || this.reload) this.recovery.tryAtOnce();
    else this.liftCover();
  }

  private coverFilm(): void {
    this.stallWatch.cancelAll();
    if (this.cover) return;
    const video = this.videoPlayer;
    this.cover = { at: video.currentTime, playOn: !video.paused };
    if (!video.paused) video.pause();
    coverForLostNetwork();
  }

  /** The element starts its load anew; once the film's length is known it seeks back to where it stood. */
  private loadWhereItStood(): void {
    const cover = this.cover;
    if (!cover) return;
    const video = this.videoPlayer;
    this.reload?.abort();
    const reload = new AbortController();
    this.reload = reload;
    video.addEventListener(
      'loadedmetadata',
      () => {
        reload.abort();
        video.currentTime = cover.at;
      },
      { signal: reload.signal },
    );
    video.load();
  }

  /** Data came to play on from: the cover lifts, and a film the network broke off plays on. */
  private onPlayableData(): void {
    const video = this.videoPlayer;
    if (!this.cover || this.offline || video.seeking || video.readyState < HAVE_FUTURE_DATA) return;
    // A new load can play only once it stands where the film stood.
    if (this.reload && !this.reload.signal.aborted) return;
    this.liftCover();
  }

  private liftCover(): void {
    const cover = this.cover;
    if (!cover) return;
    this.cover = undefined;
    this.reload?.abort();
    this.reload = undefined;
    this.recovery.recovered();
    liftNetworkCover();
    if (cover.playOn) this.play();
  }
}
