import { disableBodyScroll, enableBodyScroll } from 'body-scroll-lock-upgrade';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { errorMe } from '../../utils/logging';
import { isIOS } from '../../utils/userAgent';
import { APIActor } from './actors/APIActor';
import { DebugController } from './actors/DebugController';
import { LanguageActor } from './actors/LanguageActor';
import { QuestionsActor } from './actors/QuestionsActor';
import { ScriptActor } from './actors/ScriptActor';
import { SettingsActor } from './actors/SettingsActor';
import { permittedFilmSource } from './config/filmSources';
import { AppDirector } from './directors/AppDirector';
import { BrowserMesure } from './directors/BrowserMesure';
import { MainDirector } from './directors/MainDirector';
import { OverlayDirector } from './directors/OverlayDirector';
import { ScoreDirector } from './directors/ScoreDirector';
import { UIDirector } from './directors/UIDirector';
import { UIPopDirector } from './directors/UIPopDirector';
import { VideoDirector } from './directors/VideoDirector';
import { ScoringMode } from './models/enums';
import type { EpisodeRecord } from '../../config/content';
import { getParameterByName } from './utils/pageParameter';
import { PendingTimers } from '../../utils/PendingTimers';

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

const APP_CONTAINER_ID = 'app-container';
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
  return IS_MOBILE_BUILD ? video.videoMobileUrl : video.videoUrl;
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
  ) {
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
    const link = this.getParameterByName('urlVideo');
    if (link) {
      this.urlVideo =
        permittedFilmSource(link, [this.video.videoUrl, this.video.videoMobileUrl]) ?? this.urlVideo;
    }
    if (isPresent('preload')) this.preload = true;
    const quality = Number.parseInt(this.getParameterByName('quality') ?? '', 10);
    if (Number.isInteger(quality)) VideoDirector.SOURCE_DEFAULT_INDEX = quality;
    if (isPresent('1P')) this.scoringMode = ScoringMode.SinglePlayer;
  }

  /** Read over the page's whole address, the route's own query included. */
  getParameterByName(name: string): string | undefined {
    return getParameterByName(name, window.location.href);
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
    AppDirector.instance.videoId = this.videoId;
    AppDirector.instance.setScene(APP_CONTAINER_ID);
    ScoreDirector.instance.setScene(layers.score);
    UIDirector.instance.setScene(layers.controlBar);
    LanguageActor.instance.initDictionary(FILM_LANGUAGE, () => {
      SettingsActor.instance.initSettings(() => {
        SettingsActor.instance.setScoringMode(this.scoringMode);
        ScoreDirector.instance.initRating();
        QuestionsActor.instance.initQuestions(() => {
          ScriptActor.instance.initScript(() => this.initVideoScene());
        });
      });
    });
  }

  initVideoScene(): void {
    const layers = this.layers;
    if (!layers) return;
    UIDirector.instance.createBarContent();
    const director = VideoDirector.instance;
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
    UIPopDirector.instance.setScene(layers.popups);
    OverlayDirector.instance.setScene(layers.overlay);
    this.installResizeHandling();
    this.timers.after(START_DELAY_MS, () => {
      this.started = true;
      MainDirector.instance.startExperience();
    });
  }

  /** The film's time reaches the script once it has started. */
  onUpdate(time: number, _duration: number): void {
    if (this.started && !this.destroyed) MainDirector.instance.Update(time);
  }

  onProgress(_percent: number): void {}

  /** The measurement comes first: every layer lays itself out from it. */
  resizeElements(): void {
    this.resizeCounter += 1;
    BrowserMesure.instance.checkBrowserSize();
    AppDirector.instance.onResize();
    UIPopDirector.instance.onResize();
    OverlayDirector.instance.onResize();
    ScoreDirector.instance.onResize();
    UIDirector.instance.onResize();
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
    AppDirector.destroy();
    MainDirector.destroy();
    OverlayDirector.destroy();
    ScoreDirector.destroy();
    UIDirector.destroy();
    UIPopDirector.destroy();
    VideoDirector.destroy();
    LanguageActor.destroy();
    QuestionsActor.destroy();
    ScriptActor.destroy();
    SettingsActor.destroy();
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
