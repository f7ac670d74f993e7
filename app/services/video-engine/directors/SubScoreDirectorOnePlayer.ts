import { animate } from 'motion/mini';
import { easeInOutQuad } from '../../../utils/tween';
import { QuestionsActor } from '../actors/QuestionsActor';
import { RatingActor } from '../actors/RatingActor';
import type { Answer } from '../models/Answer';
import type { Question } from '../models/Question';
import type { RatingSettings } from '../models/RatingSettings';
import { HeartClassUserPlayer } from '../scoring/HeartClassUserPlayer';
import { isHeartLit } from '../scoring/scoreLevels';
import { BaseScoreSubDirector, revealLayer } from './BaseScoreSubDirector';
import { FILM_PAGE_IDS } from '../filmPage';

/** The scoring group of the CPR interactions, whose answers are session results, not points. */
export const CPR_SCORE_GROUP_ID = 'CPR';

const SECOND_REFRESH_DELAY_MS = 100;

function newRatedPlayer(): HeartClassUserPlayer {
  const player = new HeartClassUserPlayer();
  player.actor = new RatingActor();
  return player;
}

/** One viewer's scoring, shown on the live score bar. */
export class SubScoreDirectorOnePlayer extends BaseScoreSubDirector {
  private readonly player = newRatedPlayer();
  private currentQuestion: Question | undefined = undefined;
  private hearts: Element[] = [];
  private generalScore: HTMLElement | null = null;
  private avgTime: HTMLElement | null = null;
  private refreshCount = 0;
  private pendingRefresh: ReturnType<typeof setTimeout> | undefined = undefined;

  /** The player is made with the sub-director; here it meets the live bar. */
  override createPlayers(): void {
    const heartWrappers = document.getElementById(FILM_PAGE_IDS.liveHearts)?.children ?? [];
    this.hearts = Array.from(heartWrappers).flatMap((wrapper) => wrapper.firstElementChild ?? []);
    this.generalScore = document.getElementById(FILM_PAGE_IDS.liveAnswers);
    this.avgTime = document.getElementById(FILM_PAGE_IDS.liveSpeed);
    this.pendingRefresh = setTimeout(() => this.showScoreAndUpdate(), SECOND_REFRESH_DELAY_MS);
  }

  override initPlayers(settings: RatingSettings): void {
    this.player.actor.initRating(settings);
    this.showScoreAndUpdate();
  }

  override setCurrentQuestion(question: Question): void {
    this.currentQuestion = question;
    this.player.actor.setCurrentQuestion(question);
  }

  override timeToAnswerForCurrentQuestion(): number {
    return this.player.actor.getTimerForCurrentQuestion();
  }

  /** Scores an answer, or a time-out when `answer` is none; false when a point left the energy below 0. */
  override updateScore(reactionTime: number, maxTime: number, answer?: Answer): boolean {
    const question = this.currentQuestion;
    if (!question) return true;
    const actor = this.player.actor;
    let energyLeft = true;
    if (this.groupFor(question.groupUid).enabled && this.isQuestionScorable(question)) {
      if (question.groupUid === CPR_SCORE_GROUP_ID && answer) this.addCprSession(question, answer);
      else energyLeft = actor.setScoreForCurrentQuestion(reactionTime, maxTime, answer);
    }
    // A time-out still costs energy once the question was answered right, whatever its group.
    if (!answer && !this.isQuestionScorable(question)) {
      energyLeft = actor.setScoreForCurrentQuestion(reactionTime, maxTime, answer);
    }
    this.showScoreAndUpdate();
    return energyLeft;
  }

  override isAnswerEnabled(answer: Answer): boolean {
    return !((answer.rating ?? 0) < 0 && this.player.actor.isInHistory(answer));
  }

  /** A question answered right before scores no more. */
  override isQuestionScorable(question: Question): boolean {
    return !this.player.actor.isRightInHistory(question);
  }

  /** Out of energy: one more loss, and the viewer goes on with an energy of 1. */
  override isExperienceFinishedWithFailure(): boolean {
    if (this.player.actor.sessionCurrentEnergy() >= 0) return false;
    this.player.losses += 1;
    this.player.actor.resetEnergy();
    this.showScoreAndUpdate();
    return true;
  }

  override getCurrentPlayer(): HeartClassUserPlayer {
    return this.player;
  }

  override getWinner(): HeartClassUserPlayer {
    return this.player;
  }

  override getPlayerById(_id: string): HeartClassUserPlayer {
    return this.player;
  }

  override showSessionScores(): void {
    revealLayer(this.scene);
  }

  override hideSessionScores(): void {}

  override destroy(): void {
    clearTimeout(this.pendingRefresh);
  }

  /** Refreshes the live bar; the very first refresh leaves the hearts as they are. */
  showScoreAndUpdate(): void {
    this.refreshCount += 1;
    const { percentage } = this.player.totalScoreStars();
    if (this.refreshCount > 1) this.updateStars(percentage);
    const questions = QuestionsActor.instance;
    if (this.generalScore) {
      this.generalScore.textContent = `${questions.getTotalCompletedImportantQuestions()} / ${questions.getTotalImportantQuestions()}`;
      animate(
        this.generalScore,
        { top: ['-0.3vw', '0.3vw'], opacity: [0, 1] },
        { duration: 0.5, ease: easeInOutQuad },
      );
    }
    if (this.avgTime) this.avgTime.textContent = `${this.player.actor.averageSpeed().toFixed(2)}s`;
  }

  updateStars(percentage: number): void {
    this.hearts.forEach((heart, index) => heart.classList.toggle('active', isHeartLit(index, percentage)));
  }

  /** A CPR answer is a session result: its rating (never below 0) times the group's multiplier. */
  private addCprSession(question: Question, answer: Answer): void {
    if ((answer.rating ?? 0) < 0) answer.rating = 0;
    const value = (answer.rating ?? 0) * this.groupFor(CPR_SCORE_GROUP_ID).ratingMultiplier;
    this.player.cprScores.push(value);
    this.player.actor.addCprSession(question.uid ?? '', value);
  }
}
