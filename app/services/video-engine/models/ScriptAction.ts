import { Guid } from './Guid';
import { flagField, listField, numberField, textField, type RecordFields } from './reader';
import { SimpleAction } from './SimpleAction';

/** One timed entry of the script's `main` section or of an ending. */
export class ScriptAction {
  static readonly fields: RecordFields<ScriptAction> = {
    uid: textField,
    time: numberField,
    sequence: listField(() => SimpleAction),
    done: flagField,
  };

  uid = Guid.newGuid();
  /** Seconds on the film clock; in an ending, seconds after the ending starts. None never falls due. */
  time: number | undefined = undefined;
  sequence: SimpleAction[] = [];
  done = false;

  /** Due once the film is strictly past the entry's time, until the entry has run. */
  isValid(time: number): boolean {
    return this.time !== undefined && time > this.time && !this.done;
  }
}
