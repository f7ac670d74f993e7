/*
 * Keeps the question list of the current film and answers lookups and counts over it. The list is
 * empty until initQuestions has its result, and until then lookups give undefined or -1 and counts
 * give 0. Callers get the question objects themselves, so an isSuccess flag set on one of them
 * shows up in the counts here.
 */
import { DEFAULT_SCORE_GROUP_ID } from '../config/scoreDefaults';
import { isImportantQuestion, type Question } from '../models/Question';
import { APIActor } from './APIActor';
import { currentFilm } from '../filmScope';

/** The group name that `getQuestions` and `getTotalQuestions` take as every question. */
export const ALL_QUESTION_GROUPS = '*';

/** The script's questions, looked up by uid, by position within a scoring group, and counted. */
export class QuestionsActor {
  static get instance(): QuestionsActor {
    return currentFilm().member(QuestionsActor);
  }

  private questions: Question[] = [];

  /**
   * The list is in place before the callback runs, so the callback can already look questions up.
   */
  initQuestions(callback: () => void): void {
    APIActor.instance.getQuestions((questions) => {
      this.questions = questions;
      callback();
    });
  }

  getQuestionByKey(uid: string): Question | undefined {
    return this.questions.find((question) => question.uid === uid);
  }

  /**
   * The position fits getQuestionByIndex with the same group; -1 means an unknown uid or one of
   * another group.
   */
  getQuestionIndexByKey(uid: string, group = DEFAULT_SCORE_GROUP_ID): number {
    return this.inGroup(group).findIndex((question) => question.uid === uid);
  }

  /**
   * Both branches give a new array, so reordering the result leaves the actor's own order alone.
   */
  getQuestions(group = DEFAULT_SCORE_GROUP_ID): Question[] {
    return group === ALL_QUESTION_GROUPS ? [...this.questions] : this.inGroup(group);
  }

  getTotalQuestions(group = DEFAULT_SCORE_GROUP_ID): number {
    return this.getQuestions(group).length;
  }

  getQuestionByIndex(index: number, group = DEFAULT_SCORE_GROUP_ID): Question | undefined {
    const questions = this.inGroup(group);
    // The integer test also turns away NaN and fractions such as 1.5.
    if (Number.isInteger(index) && index >= 0 && index < questions.length) return questions[index];
    console.warn('getQuestionByIndex outOfBound error');
    return undefined;
  }

  getTotalImportantQuestions(): number {
    return this.questions.filter(isImportantQuestion).length;
  }

  getTotalCompletedImportantQuestions(): number {
    // An unset isSuccess counts like a wrong answer, and completed plays no part.
    return this.questions.filter((question) => isImportantQuestion(question) && question.isSuccess === true)
      .length;
  }

  completeCurrentQuestion(uid: string): void {
    this.markCompleted(uid);
  }

  completeFromHistory(uid: string): void {
    this.markCompleted(uid);
  }

  private markCompleted(uid: string): void {
    const question = this.getQuestionByKey(uid);
    if (question) question.completed = true;
  }

  private inGroup(group: string): Question[] {
    return this.questions.filter((question) => question.groupUid === group);
  }
}
