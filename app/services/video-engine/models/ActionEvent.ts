import { ActionData } from './ActionData';
import { ActionEventKind } from './enums';
import { Guid } from './Guid';
import {
  memberField,
  rawListField,
  readList,
  recordField,
  renamed,
  textField,
  type RecordFields,
} from './reader';
import { SimpleAction } from './SimpleAction';

/** An event armed after its step has run; its steps are read only when it fires. */
export class ActionEvent {
  static readonly fields: RecordFields<ActionEvent> = {
    uid: textField,
    key: textField,
    kind: memberField(ActionEventKind),
    data: recordField(() => ActionData),
    rawSequence: renamed('sequence', rawListField),
  };

  uid = Guid.newGuid();
  /** For `OnChoose`, the uid of the answer the event waits for. */
  key = '';
  kind: ActionEventKind | undefined = undefined;
  data = new ActionData();
  rawSequence: readonly unknown[] | undefined = undefined;

  /** New step records at every call, so a step without uid gets a fresh one each time the event fires. */
  actions(): SimpleAction[] {
    return this.rawSequence ? readList(SimpleAction, this.rawSequence) : [];
  }
}
