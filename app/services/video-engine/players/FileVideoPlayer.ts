import { engineBuild } from '../config/engineBuild';
import { errorMe, logMe } from '../../../utils/logging';
import { isIOS, isMobile } from '../../../utils/userAgent';
import { APIActor } from '../actors/APIActor';
import { SettingsActor } from '../actors/SettingsActor';
import { textTrackFor } from '../config/textTracks';
import { UIPopDirector } from '../directors/UIPopDirector';
import { FilmCaptions } from '../subtitles/FilmCaptions';
import { BaseVideoPlayer, FILM_VOLUME } from './BaseVideoPlayer';
import { watchNetwork } from './networkEvents';

/** The media element's error code for a failed download of the film. */
const MEDIA_NETWORK_ERROR = 2;
/** How long a change of source waits before seeking back, in milliseconds. */
const SOURCE_SWITCH_DELAY_MS = 5;

/** Phones, tablets and the phone-app build get the subtitles with shorter lines. */
function usesMobileSubtitles(): boolean {
  return engineBuild.mobile || isIOS() || isMobile();
}

/** Plays a progressive MP4 film (a link or a stored copy's object address) on the page's video element. */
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

  constructor(scene: HTMLVideoElement, urlVideo: string, hd = false, preload = false) {
    super(scene, urlVideo, hd, preload);
    this.videoPlayer = scene;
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
    this.stopWatchingNetwork = watchNetwork({
      offline: () => this.pauseForLostNetwork(),
      online: () => UIPopDirector.instance.hideInternetPopup(),
    });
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

  override play(): void {
    // A play cut short by a pause or a seek rejects; nothing is lost then.
    this.videoPlayer.play().catch((error: unknown) => logMe('The film did not start playing', error));
  }

  override pause(): void {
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

  /** A lost connection pauses the film under the no-network cover; any other error is a fault. */
  private onError(): void {
    const error = this.videoPlayer.error;
    if (!error) return;
    if (error.code === MEDIA_NETWORK_ERROR || !navigator.onLine) {
      this.pauseForLostNetwork();
      return;
    }
    this.fail(
      new Error(
        `The film cannot be played (media error ${error.code}${error.message ? `: ${error.message}` : ''})`,
      ),
    );
  }

  private pauseForLostNetwork(): void {
    if (this.isVideoPlaying()) this.pause();
    UIPopDirector.instance.showInternetPopup();
  }
}
