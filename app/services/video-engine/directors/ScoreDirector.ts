import type { Answer } from '../models/Answer';
import type { Question } from '../models/Question';
import type { UserPlayer } from '../scoring/UserPlayer';
import { BaseScoreSubDirector, revealLayer } from './BaseScoreSubDirector';
import { BrowserMesure } from './BrowserMesure';
import { SubScoreDirectorOnePlayer } from './SubScoreDirectorOnePlayer';
import { currentFilm } from '../filmScope';

/** The live bar is laid out against this reference size. */
const REFERENCE_WIDTH = 1272;
const REFERENCE_HEIGHT = 720;

/**
 * The engine's scoring facade: every call goes to the one-player sub-director, whatever
 * the scoring mode says. Before the rating starts it answers neutrally.
 */
export class ScoreDirector {
  static get instance(): ScoreDirector {
    return currentFilm().member(ScoreDirector);
  }

  /** A film resumed from a stored history would start at `resumeFrom`; nothing stores one in this build. */
  shouldResume = false;
  resumeFrom: string | undefined = undefined;
  private scene: HTMLElement | undefined = undefined;
  private subDirector = new BaseScoreSubDirector(undefined);
  private pendingShow: ReturnType<typeof setTimeout> | undefined = undefined;

  /** Keeps the live score layer, hidden until the experience starts. */
  setScene(scene: HTMLElement): void {
    this.scene = scene;
    scene.classList.add('hidden');
  }

  show(time = 50): void {
    clearTimeout(this.pendingShow);
    this.pendingShow = setTimeout(() => revealLayer(this.scene), time);
  }

  initRating(): void {
    this.subDirector.destroy();
    this.subDirector = new SubScoreDirectorOnePlayer(this.scene);
    this.subDirector.initRating();
    this.onResize();
  }

  onResize(): void {
    const mesure = BrowserMesure.instance;
    this.subDirector.onResize(
      Math.min(mesure.getInnerWidth() / REFERENCE_WIDTH, mesure.getInnerHeight() / REFERENCE_HEIGHT),
    );
  }

  enableScoringQuestionsGroup(groupUid: string, value: boolean): void {
    this.subDirector.enableScoringQuestionsGroup(groupUid, value);
  }

  showSessionScores(): void {
    this.subDirector.showSessionScores();
  }

  hideSessionScores(): void {
    this.subDirector.hideSessionScores();
  }

  setCurrentQuestion(question: Question): void {
    this.subDirector.setCurrentQuestion(question);
  }

  /** Seconds to answer the current question. */
  timeToAnswerForCurrentQuestion(): number {
    return this.subDirector.timeToAnswerForCurrentQuestion();
  }

  /** Scores an answer, or a time-out when `answer` is none; false when a point left the energy below 0. */
  updateScore(reactionTime: number, maxTime: number, answer?: Answer): boolean {
    return this.subDirector.updateScore(reactionTime, maxTime, answer);
  }

  isExperienceFinishedWithFailure(): boolean {
    return this.subDirector.isExperienceFinishedWithFailure();
  }

  isAnswerEnabled(answer: Answer): boolean {
    return this.subDirector.isAnswerEnabled(answer);
  }

  hasToPresentPlayerLabel(): boolean {
    return this.subDirector.hasToPresentPlayerLabel();
  }

  getCurrentPlayer(): UserPlayer {
    return this.subDirector.getCurrentPlayer();
  }

  getPlayerById(id: string): UserPlayer {
    return this.subDirector.getPlayerById(id);
  }

  getWinner(): UserPlayer {
    return this.subDirector.getWinner();
  }

  doWeHaveOneOnlyWinner(): boolean {
    return this.subDirector.doWeHaveOneOnlyWinner();
  }

  setCurrentQuestionIndex(index: number): void {
    this.subDirector.setCurrentQuestionIndex(index);
  }

  dispose(): void {
    clearTimeout(this.pendingShow);
    this.subDirector.destroy();
  }
}
