import { DEBUG_ANSWER_TIME, DEBUG_USER_ENERGY, IS_DEBUG } from '../../../config/debug-links';
import {
  DEFAULT_SCORE_START_SESSION_ENERGY_VALUE,
  DEFAULT_SCORE_START_SESSION_SCORE_VALUE,
  DEFAULT_SCORE_TIEMOUT_WEIGHT_VALUE,
} from '../config/scoreDefaults';
import type { Answer } from '../models/Answer';
import type { Question } from '../models/Question';
import { RatingHistoryPoint } from '../models/RatingHistoryPoint';
import type { RatingSettings } from '../models/RatingSettings';
import { QuestionsActor } from './QuestionsActor';

/** The result of one CPR session with the question it was scored on. */
export interface CprSessionResult {
  id: string;
  value: number;
}

const TIMER_FACTOR = 1.0;

/** A wrong answer (-1) makes a point of 0: it costs no energy. */
function pointRatingOf(answer: Answer): number {
  const rating = answer.rating ?? 0;
  return rating <= -1 ? 0 : rating;
}

function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * A player's rating state: the history of points, score, energy and CPR results. The
 * three hooks that turn a point into history, energy and score do nothing here.
 */
export class BaseRatingActor {
  history: RatingHistoryPoint[] = [];
  /** The question of every point, in order, repeats kept. */
  historyQuestions: string[] = [];
  historyCPR: number[] = [];
  historyCPRData: CprSessionResult[] = [];
  rightFirstTime = 0;
  sessionScore = DEFAULT_SCORE_START_SESSION_SCORE_VALUE;
  sessionEnergy = DEFAULT_SCORE_START_SESSION_ENERGY_VALUE;
  sessionEnergyMax = DEFAULT_SCORE_START_SESSION_ENERGY_VALUE;
  timeoutWeight = DEFAULT_SCORE_TIEMOUT_WEIGHT_VALUE;
  currentQuestion: Question | undefined = undefined;

  initRating(settings: RatingSettings): void {
    const startEnergy = IS_DEBUG ? DEBUG_USER_ENERGY : settings.startSessionEnergy;
    this.sessionScore = settings.startSessionScore;
    this.sessionEnergy = startEnergy;
    this.sessionEnergyMax = startEnergy;
    this.timeoutWeight = settings.timeoutWeight;
  }

  setCurrentQuestion(question: Question): void {
    this.currentQuestion = question;
  }

  /** Seconds to answer the current question. */
  getTimerForCurrentQuestion(): number {
    if (!this.currentQuestion) return 0;
    return TIMER_FACTOR * (IS_DEBUG ? DEBUG_ANSWER_TIME : this.currentQuestion.baseTimerTime);
  }

  /** Scores an answer, or a time-out when `answer` is none; tells whether energy is left. */
  setScoreForCurrentQuestion(reactionTime: number, maxTime: number, answer?: Answer): boolean {
    const question = this.currentQuestion;
    if (!question) return this.sessionEnergy >= 0;
    const point = new RatingHistoryPoint();
    point.questionUid = question.uid ?? '';
    point.answerUid = answer?.uid ?? '';
    point.rating = answer ? pointRatingOf(answer) : this.timeoutWeight;
    point.reactionTime = reactionTime;
    point.maxTime = maxTime;

    this.addPointToHistory(point);
    this.calculateSessionEnergyForPoint(point);
    this.calculateSessionScoreForPoint(point, question);
    if (answer) {
      question.completed = true;
      question.isSuccess = (answer.rating ?? 0) > 0;
    }
    return this.sessionEnergy >= 0;
  }

  protected addPointToHistory(_point: RatingHistoryPoint): void {}

  protected calculateSessionEnergyForPoint(_point: RatingHistoryPoint): void {}

  protected calculateSessionScoreForPoint(_point: RatingHistoryPoint, _question: Question): void {}

  addCprSession(id: string, value: number): void {
    this.historyCPR.push(value);
    this.historyCPRData.push({ id, value });
  }

  isInHistory(answer: Answer): boolean {
    return this.history.some((point) => point.answerUid === answer.uid);
  }

  isRightInHistory(question: Question): boolean {
    return this.history.some((point) => point.questionUid === question.uid && point.rating > 0);
  }

  rightAnswersFirstTime(): number {
    return this.rightFirstTime;
  }

  /** Mean reaction time in seconds over every point, time-outs included. */
  averageSpeed(): number {
    return mean(this.history.map((point) => point.reactionTime));
  }

  sessionCurrentScore(): number {
    return this.sessionScore;
  }

  /** Score per important question; 0 while there are none. */
  sessionGameScore(): number {
    const important = QuestionsActor.instance.getTotalImportantQuestions();
    return important === 0 ? 0 : this.sessionScore / important;
  }

  /** The latest CPR result; none before the first session. */
  sessionCPRScore(): number | undefined {
    return this.historyCPR.at(-1);
  }

  /** Mean of CPR sessions 1 and 2, a missing one counting 0. */
  sessionCPRScoreWithoutO(): number {
    return ((this.historyCPR[0] ?? 0) + (this.historyCPR[1] ?? 0)) / 2;
  }

  /** Mean of CPR sessions 3 and 4, a missing one counting 0. */
  sessionCPRScoreWithO(): number {
    return ((this.historyCPR[2] ?? 0) + (this.historyCPR[3] ?? 0)) / 2;
  }

  gameCprScore(): number {
    return mean(this.historyCPR);
  }

  sessionCurrentEnergy(): number {
    return this.sessionEnergy;
  }

  /** Energy left as a share of the start energy; 0 for a script that starts without energy. */
  sessionEnergyScore(): number {
    return this.sessionEnergyMax === 0 ? 0 : this.sessionEnergy / this.sessionEnergyMax;
  }

  resetEnergy(): void {
    this.sessionEnergy = 1;
  }
}
