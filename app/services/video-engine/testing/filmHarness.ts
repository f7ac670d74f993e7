import { expect, vi } from 'vitest';
import { SoundController } from '../actors/SoundController';
import { MainDirector } from '../directors/MainDirector';
import { OverlayDirector } from '../directors/OverlayDirector';
import { ScoreDirector } from '../directors/ScoreDirector';
import { UIDirector } from '../directors/UIDirector';
import { VideoDirector } from '../directors/VideoDirector';
import type { EpisodeRecord } from '../../../config/content';
import type { Question } from '../models/Question';
import { VideoEngine } from '../VideoEngine';
import { FakeFilmPlayer, REPORT_INTERVAL_SECONDS, type FilmSeek } from './FakeFilmPlayer';
import { jakeWithSampleFilm } from './jakeRecord';

export const JAKE: EpisodeRecord = jakeWithSampleFilm();

/** The film page's layer containers, as the film page renders them. */
const FILM_PAGE = `
  <div id="app-container">
    <video id="film-layer"></video>
    <div id="overlay-layer"></div>
    <div id="control-bar-layer"></div>
    <div id="popups-layer"></div>
    <div id="debug-layer"></div>
    <div id="live-score">
      <div id="hearts-wrapper">${'<div><img alt="" /></div>'.repeat(5)}</div>
      <span>Answers</span><span id="general-score"></span>
      <span>Avg. Speed</span><span id="avg-time"></span>
    </div>
  </div>`;

const REPORT_MS = REPORT_INTERVAL_SECONDS * 1000;
/** A film that plays this long without reaching the time is stuck. */
const LONGEST_WAIT_SECONDS = 900;

function layer<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The film page lacks #${id}`);
  return element as T;
}

export interface PlayedSting {
  readonly name: string;
  readonly end: () => void;
}

/**
 * One film on a fake player, started the way the film page starts it: a `VideoEngine` on the
 * page's layers, with the wall clock (fake timers) and the film clock moving together. The
 * test stands in for the viewer and for the question element: it answers, lets the time run
 * out and ends the stings.
 */
export class FilmRun {
  readonly player = new FakeFilmPlayer();
  readonly engine: VideoEngine;
  /** Every sound the script played, by name. */
  readonly soundsPlayed: string[] = [];
  /** Stings playing now, whose end the test decides. */
  private stingsPlaying: PlayedSting[] = [];
  private sinceReport = 0;

  constructor(record: EpisodeRecord) {
    document.body.innerHTML = FILM_PAGE;
    const player = this.player;
    vi.spyOn(VideoDirector.prototype, 'initScene').mockImplementation(function (this: VideoDirector) {
      this.videoPlayer = player;
    });
    const sounds = SoundController.instance;
    vi.spyOn(sounds, 'playSound').mockImplementation((_type, name, _delay, _offset, end) => {
      this.soundsPlayed.push(name);
      this.stingsPlaying.push({ name, end: () => end?.() });
    });
    // A stopped sound never ends.
    vi.spyOn(sounds, 'stopSounds').mockImplementation(() => {
      this.stingsPlaying = [];
    });
    this.engine = new VideoEngine(record, false);
  }

  get director(): MainDirector {
    return MainDirector.instance;
  }

  get overlay(): OverlayDirector {
    return OverlayDirector.instance;
  }

  get controlBar(): UIDirector {
    return UIDirector.instance;
  }

  get seeks(): readonly FilmSeek[] {
    return this.player.seeks;
  }

  get lastSeek(): FilmSeek | undefined {
    return this.player.seeks.at(-1);
  }

  get currentActionTime(): number | undefined {
    return this.director.currentAction?.time;
  }

  /** The page hands the engine its layers; the load chain runs once the script file is in. */
  async initialize(): Promise<void> {
    this.engine.initialize(
      layer<HTMLVideoElement>('film-layer'),
      layer('overlay-layer'),
      layer('live-score'),
      layer('control-bar-layer'),
      layer('popups-layer'),
      layer('debug-layer'),
    );
    await vi.dynamicImportSettled();
  }

  /** Loaded, ready and past the 350 ms start. */
  async start(): Promise<this> {
    await this.initialize();
    this.player.becomeReady();
    this.wait(350);
    return this;
  }

  /** Moves the wall clock; the film reports its time every 250 ms while it plays. */
  wait(milliseconds: number): void {
    let left = milliseconds;
    while (left > 0) {
      const step = Math.min(left, REPORT_MS - this.sinceReport);
      vi.advanceTimersByTime(step);
      this.sinceReport += step;
      left -= step;
      if (this.sinceReport === REPORT_MS) {
        this.sinceReport = 0;
        this.player.advance();
      }
    }
  }

  /** Plays on until the film has reported a time past the given one. */
  playPast(time: number): void {
    const deadline = Date.now() + LONGEST_WAIT_SECONDS * 1000;
    while (this.player.time <= time) {
      if (Date.now() > deadline)
        throw new Error(`The film never got past ${time} s (at ${this.player.time} s)`);
      this.wait(REPORT_MS - this.sinceReport);
    }
  }

  /** The uids of the elements on the overlay, in the order they came. */
  overlayUids(): string[] {
    return this.overlay.currentChildrenComponents.map((element) => element.uid);
  }

  /** The question on screen, as the overlay holds it. */
  question(): Question {
    const question = this.overlay.currentQuestion;
    expect(question, 'a question on screen').toBeDefined();
    return question!.model;
  }

  /** What the question element does on a tap on the answer with this rating: score it and report it. */
  answer(rating: number): void {
    const question = this.question();
    const answer = question.answers?.find((candidate) => (candidate.rating ?? 0) === rating);
    if (!answer) throw new Error(`${question.uid} has no answer rated ${rating}`);
    this.report(question, answer);
  }

  /** A CPR session's end: its one answer, rated by the accuracy. */
  finishCprSession(accuracy: number): void {
    const question = this.question();
    const given = question.answers![0].clone();
    given.rating = (given.rating ?? 0) * accuracy;
    this.report(question, given);
  }

  /** What the question element does when its time runs out with the timer on. */
  timeOut(): void {
    const question = this.question();
    const scoring = ScoreDirector.instance;
    scoring.setCurrentQuestion(question);
    const maxTime = scoring.timeToAnswerForCurrentQuestion();
    scoring.updateScore(maxTime, maxTime);
    this.overlay.executeOnTimeoutEvent();
  }

  /** The viewer's first press of a rhythm interaction. */
  begin(): void {
    this.overlay.executeQuestionBeginCallback();
  }

  /** The sting playing now reaches its end. */
  endSting(): string {
    const sting = this.stingsPlaying.shift();
    if (!sting) throw new Error('No sting is playing');
    sting.end();
    return sting.name;
  }

  get stingsPending(): readonly PlayedSting[] {
    return this.stingsPlaying;
  }

  /** A tap on the overlay at this share of its height from the top. */
  tap(fromTop = 0.5): void {
    const overlayLayer = layer('overlay-layer');
    vi.spyOn(overlayLayer, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 1280, 720));
    overlayLayer.dispatchEvent(new MouseEvent('click', { clientY: 720 * fromTop, bubbles: true }));
  }

  private report(question: Question, answer: NonNullable<Question['answers']>[number]): void {
    const scoring = ScoreDirector.instance;
    scoring.setCurrentQuestion(question);
    scoring.updateScore(1, scoring.timeToAnswerForCurrentQuestion(), answer);
    this.overlay.executeQuestionCompleteCallback(answer, question);
  }
}

/** The jake film on a fake player, started. */
export function startJake(): Promise<FilmRun> {
  return new FilmRun(JAKE).start();
}
