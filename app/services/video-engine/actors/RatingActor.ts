import type { Question } from '../models/Question';
import type { RatingHistoryPoint } from '../models/RatingHistoryPoint';
import { BaseRatingActor } from './BaseRatingActor';

/** The rules of a point: what it adds to the history, the energy and the score. */
export class RatingActor extends BaseRatingActor {
  protected override addPointToHistory(point: RatingHistoryPoint): void {
    const firstPoint = !this.historyQuestions.includes(point.questionUid);
    if (firstPoint && point.rating > 0) this.rightFirstTime += 1;
    this.historyQuestions.push(point.questionUid);
    this.history.push(point);
  }

  /** Only time-outs cost energy with the scripts' weight of -1; a wrong answer rates 0. */
  protected override calculateSessionEnergyForPoint(point: RatingHistoryPoint): void {
    if (point.rating <= 0) this.sessionEnergy += point.rating;
  }

  /** A question scores once: an answered question (even a wrong first answer) adds no more. */
  protected override calculateSessionScoreForPoint(point: RatingHistoryPoint, question: Question): void {
    if (point.rating > 0 && !question.completed) this.sessionScore += point.rating;
  }
}
