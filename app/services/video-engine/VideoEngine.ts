import { disableBodyScroll, enableBodyScroll } from 'body-scroll-lock-upgrade';
import { engineBuild } from './config/engineBuild';
import { errorMe } from '../../utils/logging';
import { isIOS } from '../../utils/userAgent';
import { APIActor } from './actors/APIActor';
import { DebugController } from './actors/DebugController';
import { SoundController } from './actors/SoundController';
import { permittedFilmSource } from './config/filmSources';
import { BrowserMesure } from './directors/BrowserMesure';
import { VideoDirector } from './directors/VideoDirector';
import { FilmContext } from './FilmContext';
import { ScoringMode } from './models/enums';
import type { EpisodeRecord } from '../../config/content';
import { getParameterByName } from './utils/pageParameter';
import { playerForLink, type FilmPlayerFactory } from './players/playerForLink';
import { PendingTimers } from '../../utils/PendingTimers';
import { FILM_PAGE_IDS } from './filmPage';

/** The film page's layers, in the order the page hands them over. */
interface FilmLayers {
  readonly video: HTMLVideoElement;
  readonly overlay: HTMLElement;
  readonly score: HTMLElement;
  readonly controlBar: HTMLElement;
  readonly popups: HTMLElement;
  /** Kept for the debug layer; nothing draws into it. */
  readonly gui: HTMLElement;
}

/** What the film page does when the film cannot be played at all. */
export type FilmFailureHandler = (failure: Error) => void;

const APP_CONTAINER_ID = FILM_PAGE_IDS.frame;
const FILM_LANGUAGE = 'en-uk';
const START_DELAY_MS = 350;
const IOS_RESIZE_DELAY_MS = 500;
const FULLSCREEN_RESIZE_DELAY_MS = 400;

function logFilmFailure(failure: Error): void {
  errorMe('The film cannot be played:', failure.message);
}

/** The film's source: its stored copy, else the phone build's link, else the web link. */
function sourceOf(video: EpisodeRecord, isLocal: boolean): string {
  if (isLocal && video.blobUrl) return video.blobUrl;
  return engineBuild.mobile ? video.videoMobileUrl : video.videoUrl;
}

/**
 * The film engine's entry, one per film: it takes the film page's layers, loads the episode
 * in one strict chain, starts the script 350 ms after the player is ready, forwards the
 * film's time and keeps the layers laid out. After `destroy` nothing of it acts again.
 */
export class VideoEngine {
  readonly version = '1.0.1';
  resizeCounter = 1;
  /** Handed to the debug panel, which shows nowhere. */
  debugContainer: HTMLElement | undefined = undefined;
  readonly autoplay: boolean;
  /** Forces single-player scoring. */
  readonly scormBuild = true;
  readonly DEFAULT_URL_VIDEO: string;
  urlVideo: string;
  hd = false;
  preload = false;
  scoringMode = ScoringMode.SinglePlayer;
  readonly videoId: string;
  readonly video: EpisodeRecord;

  /** This film's directors and actors. */
  readonly film: FilmContext;
  private layers: FilmLayers | undefined = undefined;
  private scrollLockedElement: HTMLElement | undefined = undefined;
  private windowHandlers: AbortController | undefined = undefined;
  private readonly timers = new PendingTimers();
  private started = false;
  private destroyed = false;

  constructor(
    video: EpisodeRecord,
    isLocal: boolean,
    autoplay = false,
    private readonly onFilmFailure: FilmFailureHandler = logFilmFailure,
    makePlayer: FilmPlayerFactory = playerForLink,
  ) {
    this.film = new FilmContext(makePlayer);
    this.video = video;
    this.videoId = video.id;
    this.autoplay = autoplay;
    this.DEFAULT_URL_VIDEO = sourceOf(video, isLocal);
    this.urlVideo = this.DEFAULT_URL_VIDEO;
  }

  initialize(
    video: HTMLVideoElement,
    overlay: HTMLElement,
    score: HTMLElement,
    controlBar: HTMLElement,
    popups: HTMLElement,
    gui: HTMLElement,
  ): void {
    this.layers = { video, overlay, score, controlBar, popups, gui };
    this.onLoad();
  }

  onLoad(): void {
    DebugController.instance.init(this.debugContainer);
    if (this.scormBuild) this.scoringMode = ScoringMode.SinglePlayer;
    this.checkUrlParameters();
    BrowserMesure.instance.checkBrowserSize();
    this.lockPageScroll();
    this.getMoviesData(this.videoId);
  }

  checkUrlParameters(): void {
    const isPresent = (name: string) => this.getParameterByName(name) !== undefined;
    if (isPresent('hd')) this.hd = true;
    // Another film address is for trying a build out; a release build plays its own films only.
    const link = engineBuild.debug ? this.getParameterByName('urlVideo') : undefined;
    if (link) {
      this.urlVideo =
        permittedFilmSource(link, [this.video.videoUrl, this.video.videoMobileUrl]) ?? this.urlVideo;
    }
    if (isPresent('preload')) this.preload = true;
    const quality = Number.parseInt(this.getParameterByName('quality') ?? '', 10);
    if (Number.isInteger(quality)) VideoDirector.SOURCE_DEFAULT_INDEX = quality;
    if (isPresent('1P')) this.scoringMode = ScoringMode.SinglePlayer;
  }

  /**
   * Read from the film route's own query ("#/interactive?..."): a query before the "#" stays
   * on the address the app was opened with and would reach every film of the visit.
   */
  getParameterByName(name: string): string | undefined {
    const hash = window.location.hash;
    const query = hash.indexOf('?');
    return query < 0 ? undefined : getParameterByName(name, hash.slice(query));
  }

  getMoviesData(videoId: string): void {
    APIActor.instance.video = this.video;
    void APIActor.instance.initializeApp(videoId).then((script) => {
      if (script && !this.destroyed) this.LoadExperience();
    });
  }

  /** Each step starts the next from its callback; all of them complete in this turn. */
  LoadExperience(): void {
    const layers = this.layers;
    if (!layers) return;
    this.film.app.videoId = this.videoId;
    this.film.app.setScene(APP_CONTAINER_ID);
    this.film.score.setScene(layers.score);
    this.film.controlBar.setScene(layers.controlBar);
    this.film.language.initDictionary(FILM_LANGUAGE, () => {
      this.film.settings.initSettings(() => {
        this.film.settings.setScoringMode(this.scoringMode);
        this.film.score.initRating();
        this.film.questions.initQuestions(() => {
          this.film.script.initScript(() => this.initVideoScene());
        });
      });
    });
  }

  initVideoScene(): void {
    const layers = this.layers;
    if (!layers) return;
    this.film.controlBar.createBarContent();
    const director = this.film.video;
    director.initScene(layers.video, this.urlVideo, this.hd, this.preload);
    director.initVideo(
      () => this.onSuccess(),
      (time, duration) => this.onUpdate(time, duration),
      (percent) => this.onProgress(percent),
      (failure) => this.onFailure(failure),
    );
  }

  /** The player is ready: the last layers get their directors, and the script starts 350 ms later. */
  onSuccess(): void {
    const layers = this.layers;
    if (this.destroyed || !layers) return;
    this.film.popups.setScene(layers.popups);
    this.film.overlay.setScene(layers.overlay);
    this.installResizeHandling();
    this.timers.after(START_DELAY_MS, () => {
      this.started = true;
      this.film.main.startExperience();
    });
  }

  /** Silences the current film and its sound effects together, or brings them back. */
  static mute(shouldMute: boolean): void {
    VideoDirector.instance.mute(shouldMute);
  }

  /** The app went to the background: every sound pauses; the film is left to its player. */
  static pauseSoundsWithDevice(): void {
    SoundController.instance.pause();
  }

  static resumeSoundsWithDevice(): void {
    SoundController.instance.unPause();
  }

  /** The film's time reaches the script once it has started. */
  onUpdate(time: number, _duration: number): void {
    if (this.started && !this.destroyed) this.film.main.Update(time);
  }

  onProgress(_percent: number): void {}

  /** The measurement comes first: every layer lays itself out from it. */
  resizeElements(): void {
    this.resizeCounter += 1;
    BrowserMesure.instance.checkBrowserSize();
    this.film.app.onResize();
    this.film.popups.onResize();
    this.film.overlay.onResize();
    this.film.score.onResize();
    this.film.controlBar.onResize();
  }

  /** Opens this page again with the current film link as the page parameter `urlVideo`. */
  reloadWithNewSource(): void {
    const address = window.location.href;
    const query = address.indexOf('?');
    const page = query < 0 ? address : address.slice(0, query);
    window.location.href = `${page}?urlVideo=${encodeURIComponent(this.urlVideo)}`;
  }

  destroy(): void {
    this.destroyed = true;
    this.timers.cancelAll();
    this.windowHandlers?.abort();
    if (this.scrollLockedElement) enableBodyScroll(this.scrollLockedElement);
    this.scrollLockedElement = undefined;
    this.layers = undefined;
    this.debugContainer = undefined;
    this.film.dispose();
  }

  private onFailure(failure: Error): void {
    if (!this.destroyed) this.onFilmFailure(failure);
  }

  /** Only the film page's root may scroll; the element is kept so the lock is lifted from it even once it left the page. */
  private lockPageScroll(): void {
    const root = document.getElementById(APP_CONTAINER_ID);
    if (!root) return;
    disableBodyScroll(root);
    this.scrollLockedElement = root;
  }

  private installResizeHandling(): void {
    this.windowHandlers?.abort();
    const handlers = new AbortController();
    this.windowHandlers = handlers;
    const relayOut = () => this.resizeElements();
    window.addEventListener(
      'resize',
      () => (isIOS() ? this.timers.after(IOS_RESIZE_DELAY_MS, relayOut) : relayOut()),
      { signal: handlers.signal },
    );
    document.addEventListener(
      'fullscreenchange',
      () => this.timers.after(FULLSCREEN_RESIZE_DELAY_MS, relayOut),
      {
        signal: handlers.signal,
      },
    );
  }
}
