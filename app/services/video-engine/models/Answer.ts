import { ActionData } from './ActionData';
import { numberField, recordField, textField, type RecordFields } from './reader';

export class Answer {
  static readonly fields: RecordFields<Answer> = {
    uid: textField,
    text: textField,
    data: recordField(() => ActionData),
    rating: numberField,
  };

  /** The question's uid, "a" and a number (`q1a1`). */
  uid: string | undefined = undefined;
  /** Caption text id; may be empty. */
  text: string | undefined = undefined;
  data = new ActionData();
  /** 1 right, -1 wrong, 0 neutral; 0 or above lets the story go on. */
  rating: number | undefined = undefined;

  /** A copy to hand on with a changed rating, leaving the script's answer as it is. */
  clone(): Answer {
    const copy = new Answer();
    copy.uid = this.uid;
    copy.text = this.text;
    copy.rating = this.rating;
    copy.data = this.data.clone();
    return copy;
  }
}
