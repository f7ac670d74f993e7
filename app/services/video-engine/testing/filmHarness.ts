import { expect, vi } from 'vitest';
import { SoundController } from '../actors/SoundController';
import { MainDirector } from '../directors/MainDirector';
import { OverlayDirector } from '../directors/OverlayDirector';
import { ScoreDirector } from '../directors/ScoreDirector';
import { UIDirector } from '../directors/UIDirector';
import { videos, type EpisodeId, type EpisodeRecord } from '../../../config/content';
import { ALL_QUESTION_GROUPS, QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import type { Answer } from '../models/Answer';
import { ActionKind } from '../models/enums';
import { makeStep } from '../models/makeStep';
import type { Question } from '../models/Question';
import type { UserPlayer } from '../scoring/UserPlayer';
import { VideoEngine } from '../VideoEngine';
import { FakeFilmPlayer, REPORT_INTERVAL_SECONDS, type FilmSeek } from './FakeFilmPlayer';
import { filmLayer, initializeOnFilmMarkup, renderFilmMarkup } from './filmMarkup';
import { jakeWithSampleFilm } from './jakeRecord';

export const JAKE: EpisodeRecord = jakeWithSampleFilm();

/** The stings of a time-out, one of which plays before the question is asked again. */
/** The sounds the question element plays by itself: its timer and the answer sounds. */
const QUESTION_ELEMENT_SOUNDS: ReadonlySet<string> = new Set([
  'SFX_TIMER_1',
  'SFX_RIGHT',
  'SFX_WRONG',
  'SFX_ROLLOVER',
]);

export const TIMEOUT_STINGS = ['SFX_TIMEOUT0_1P', 'SFX_TIMEOUT1_1P', 'SFX_TIMEOUT2_1P'];

const REPORT_MS = REPORT_INTERVAL_SECONDS * 1000;
/** A film that plays this long without reaching the time is stuck. */
const LONGEST_WAIT_SECONDS = 900;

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
    renderFilmMarkup();
    const sounds = SoundController.instance;
    vi.spyOn(sounds, 'playSound').mockImplementation((_type, name, _delay, _offset, end) => {
      // The question element's own ticking and answer sounds are not the script's.
      if (QUESTION_ELEMENT_SOUNDS.has(name)) return;
      this.soundsPlayed.push(name);
      this.stingsPlaying.push({ name, end: () => end?.() });
    });
    // A stopped sound never ends.
    vi.spyOn(sounds, 'stopSounds').mockImplementation(() => {
      this.stingsPlaying = [];
    });
    this.engine = new VideoEngine(record, false, false, undefined, () => this.player);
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

  /** The uids of the questions in the order the film asks them. */
  get questionsInFilmOrder(): string[] {
    return ScriptActor.instance.actions.flatMap((action) =>
      action.sequence.flatMap((step) =>
        step.kind === ActionKind.PresentQuestion && step.data.key !== undefined ? [step.data.key] : [],
      ),
    );
  }

  /** The one viewer, with the rating state the scoring keeps. */
  get viewer(): UserPlayer {
    return ScoreDirector.instance.getCurrentPlayer();
  }

  /** The page hands the engine its layers; the load chain runs once the script file is in. */
  async initialize(): Promise<void> {
    initializeOnFilmMarkup(this.engine);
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
    this.playUntil(() => this.player.time > time, `The film never got past ${time} s`);
  }

  /** Plays on until the question is on screen. */
  playUntilAsked(uid: string): void {
    this.playUntil(() => this.overlayUids().includes(uid), `${uid} was never asked`);
  }

  /** A script jump of the film to the time, with the script's position following it. */
  jumpTo(time: number): void {
    this.director.processSimpleAction(makeStep(ActionKind.JumpTo, { time }));
  }

  /** Jumps to the question as its chapter tile does and plays on until it is asked. */
  ask(uid: string): void {
    this.director.processSimpleAction(makeStep(ActionKind.JumpToQuestion, { key: uid }));
    this.playUntilAsked(uid);
  }

  /** The uids of the elements on the overlay, in the order they came. */
  overlayUids(): string[] {
    return this.overlay.currentChildrenComponents.map((element) => element.uid);
  }

  /** The lines an overlay text shows, found by the uid of the step that presented it. */
  textLines(uid: string): string[] {
    const text = document.getElementById(uid)?.querySelector('.overlayText');
    return [...(text?.childNodes ?? [])].flatMap((node) =>
      node.nodeType === Node.TEXT_NODE ? [node.textContent ?? ''] : [],
    );
  }

  /** The question on screen, as the overlay holds it. */
  question(): Question {
    const question = this.overlay.currentQuestion;
    expect(question, 'a question on screen').toBeDefined();
    return question!.model;
  }

  /** What the question element does on a tap on the answer with this rating: report it. */
  answer(rating: number): void {
    const question = this.question();
    const answer = question.answers?.find((candidate) => (candidate.rating ?? 0) === rating);
    if (!answer) throw new Error(`${question.uid} has no answer rated ${rating}`);
    this.report(question, answer);
  }

  /** A tap on the best-rated answer: the right one, or the one to confirm. */
  answerRight(): void {
    const question = this.question();
    this.report(question, bestRated(question.answers ?? []));
  }

  /** Every question with a choice scored right, as if each had been answered at once. */
  scoreAllChoicesRight(): void {
    const scoring = ScoreDirector.instance;
    for (const question of QuestionsActor.instance.getQuestions(ALL_QUESTION_GROUPS)) {
      const answers = question.answers ?? [];
      if (answers.length < 2) continue;
      scoring.setCurrentQuestion(question);
      scoring.updateScore(1, scoring.timeToAnswerForCurrentQuestion(), bestRated(answers));
    }
  }

  /** A key chord's end: its one answer, whose rating the chord sets to 0. */
  completeChord(): void {
    this.finishInteraction(() => 0);
  }

  /** A CPR session's end: its one answer, rated by the accuracy. */
  finishCprSession(accuracy: number): void {
    this.finishInteraction((rating) => rating * accuracy);
  }

  /** What the question element does when its time runs out with the timer on: it reports it, the overlay scores it. */
  timeOut(): void {
    const scoring = ScoreDirector.instance;
    scoring.setCurrentQuestion(this.question());
    this.overlay.executeOnTimeoutEvent(scoring.timeToAnswerForCurrentQuestion());
  }

  /** A time-out the viewer survives: 1000 ms later a time-out sting, which plays to its end. */
  timeOutAndRetry(): void {
    this.timeOut();
    this.wait(1000);
    expect(TIMEOUT_STINGS).toContain(this.endSting());
  }

  /**
   * The viewer's first press of a rhythm interaction, or a key chord: the question element
   * gives its timer way (the CPR clock of a long session) and reports the begin.
   */
  begin(): void {
    const element = this.overlay.currentQuestion;
    const [answer] = this.question().answers ?? [];
    if (!element || !answer) throw new Error('No interaction to begin');
    element.answerBeginCallback(answer, 0);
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
    const overlayLayer = filmLayer('overlay-layer');
    vi.spyOn(overlayLayer, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 1280, 720));
    overlayLayer.dispatchEvent(new MouseEvent('click', { clientY: 720 * fromTop, bubbles: true }));
  }

  /** Moves the clocks report by report until the condition holds. */
  private playUntil(reached: () => boolean, failure: string): void {
    const deadline = Date.now() + LONGEST_WAIT_SECONDS * 1000;
    while (!reached()) {
      if (Date.now() > deadline) throw new Error(`${failure} (the film is at ${this.player.time} s)`);
      this.wait(REPORT_MS - this.sinceReport);
    }
  }

  /** What a rhythm or chord interaction hands the question element: a copy of its one answer, rated anew. */
  private finishInteraction(rate: (rating: number) => number): void {
    const question = this.question();
    const given = question.answers![0].clone();
    given.rating = rate(given.rating ?? 0);
    this.report(question, given);
  }

  /** An answer 1 s in, reported as the question element does; the overlay scores it. */
  private report(question: Question, answer: Answer): void {
    const scoring = ScoreDirector.instance;
    scoring.setCurrentQuestion(question);
    this.overlay.executeQuestionCompleteCallback(answer, question, {
      reactionTime: 1,
      maxTime: scoring.timeToAnswerForCurrentQuestion(),
    });
  }
}

function bestRated(answers: readonly Answer[]): Answer {
  if (answers.length === 0) throw new Error('A question without answers');
  return answers.reduce((best, answer) => ((answer.rating ?? 0) > (best.rating ?? 0) ? answer : best));
}

/** The jake film on a fake player, started. */
export function startJake(): Promise<FilmRun> {
  return new FilmRun(JAKE).start();
}

/** A film of the content table on a fake player, started. */
export function startFilm(id: EpisodeId): Promise<FilmRun> {
  const record = videos.find((video) => video.id === id);
  if (!record) throw new Error(`The content table has no film ${id}`);
  return new FilmRun(record).start();
}
