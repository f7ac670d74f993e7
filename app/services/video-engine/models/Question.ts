import { DEFAULT_SCORE_GROUP_ID } from '../config/scoreDefaults';
import { ActionData } from './ActionData';
import { Answer } from './Answer';
import { QuestionKind } from './enums';
import {
  flagField,
  listField,
  memberField,
  numberField,
  recordField,
  renamed,
  textField,
  type RecordFields,
} from './reader';

export class Question {
  static readonly fields: RecordFields<Question> = {
    uid: textField,
    kind: memberField(QuestionKind),
    text: textField,
    data: recordField(() => ActionData),
    answers: listField(() => Answer),
    baseTimerTime: renamed('timer', numberField),
    groupUid: textField,
    completed: flagField,
    showPoint: flagField,
    isSuccess: flagField,
  };

  /** "q" and a number (`q1` ... `q37`). */
  uid: string | undefined = undefined;
  kind: QuestionKind | undefined = undefined;
  /** Text id of the label; empty for a question without one. */
  text = '';
  data = new ActionData();
  answers: Answer[] | undefined = undefined;
  /** Seconds to answer; 0 means no timer. */
  baseTimerTime = 0;
  groupUid = DEFAULT_SCORE_GROUP_ID;
  completed = false;
  showPoint = true;
  /** Set by the scoring once an answer is given: whether its rating was above 0. */
  isSuccess: boolean | undefined = undefined;

  hasTimer(): boolean {
    return this.baseTimerTime > 0;
  }
}

/** A question that offers a choice: only these enter the counts of questions answered right. */
export function isImportantQuestion(question: Question): boolean {
  return (question.answers?.length ?? 0) > 1;
}
