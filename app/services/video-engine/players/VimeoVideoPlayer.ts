import { logMe } from '../../../utils/logging';
import { BaseVideoPlayer, FILM_VOLUME } from './BaseVideoPlayer';
import { createHostPlayer, type HostPlayer, type HostPlayerFactory, type HostTimeUpdate } from './hostPlayer';

/** Where the player seeks to and back before it reports ready, so the host has started buffering. */
const PROBE_SECONDS = 5;

function ignore(): void {}

/** Plays a host page link in the video host's embeddable player; it has no subtitles. */
export class VimeoVideoPlayer extends BaseVideoPlayer {
  /** The host's player, once its library has loaded and it is made. */
  videoPlayer: HostPlayer | undefined;
  private hostPlayer: Promise<HostPlayer> | undefined;
  duration = 1;
  /** The film time of the last report while playing. */
  currentSeconds = 0;
  /** The paused state read at the last time report; none before the first. */
  paused: boolean | undefined;

  constructor(
    scene: HTMLVideoElement,
    urlVideo: string,
    hd = false,
    preload = true,
    private readonly makeHostPlayer: HostPlayerFactory = createHostPlayer,
  ) {
    super(scene, urlVideo, hd, preload);
  }

  override destroy(): void {
    this.disposed = true;
    this.videoPlayer?.destroy().catch(ignore);
  }

  override initDomPlayer(): void {
    this.duration = 1;
    this.hostPlayer = this.makeHostPlayer(this.scene, this.urlVideo);
  }

  override addReadyListener(): void {
    this.hostPlayer
      ?.then((player) => {
        // A film left while the library loaded must not keep its player.
        if (this.disposed) return void player.destroy().catch(ignore);
        this.videoPlayer = player;
        return player.ready().then(() => {
          if (!this.disposed) this.onReady();
        });
      })
      .catch((error: unknown) => this.fail(error));
  }

  override onReady(): void {
    const player = this.videoPlayer;
    if (!player) return;
    player.setVolume(FILM_VOLUME).catch(ignore);
    player.getDuration().then((duration) => {
      this.duration = duration;
    }, ignore);
    player.on('timeupdate', (update) => this.onTimeUpdate(update));
    this.preloadVideo();
  }

  override onTimeUpdate(update?: HostTimeUpdate): void {
    const player = this.videoPlayer;
    if (!player || !update) return;
    player.getPaused().then((paused) => {
      if (this.disposed) return;
      this.paused = paused;
      if (paused) return;
      this.currentSeconds = update.seconds;
      this.updateCallback(update.seconds, this.duration);
    }, ignore);
  }

  /** Seeks ahead and back once, whatever was asked, and reports ready after the first seek. */
  override preloadVideo(): void {
    const player = this.videoPlayer;
    if (!player) return;
    player.setCurrentTime(PROBE_SECONDS).then(
      () => {
        if (this.disposed) return;
        player.setCurrentTime(0).catch(ignore);
        this.successCallback();
      },
      (error: unknown) => this.fail(error),
    );
  }

  override play(): void {
    this.videoPlayer?.play().catch((error: unknown) => logMe('The film did not start playing', error));
  }

  override pause(): void {
    this.videoPlayer?.pause().catch(ignore);
  }

  /** Seeks silently; the sound comes back once the seek is done, playing or not. */
  override jumpTo(time: number, andPlay = true): void {
    const player = this.videoPlayer;
    if (!player) return;
    player.off('seeked');
    player.on('seeked', () => {
      player.off('seeked');
      if (this.disposed) return;
      if (andPlay) this.play();
      player.setVolume(FILM_VOLUME).catch(ignore);
    });
    player.setVolume(0).catch(ignore);
    player.setCurrentTime(time).catch(ignore);
  }

  override isVideoPlaying(): boolean {
    return !this.paused;
  }

  override get currentTime(): number {
    return this.currentSeconds;
  }
}
