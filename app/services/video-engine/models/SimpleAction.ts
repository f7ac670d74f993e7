import { ActionData } from './ActionData';
import { ActionEvent } from './ActionEvent';
import { ActionKind } from './enums';
import { Guid } from './Guid';
import { listField, memberField, recordField, textField, type RecordFields } from './reader';

/** One script step; the element a step presents takes the step's uid, so a later step can dismiss it. */
export class SimpleAction {
  static readonly fields: RecordFields<SimpleAction> = {
    uid: textField,
    kind: memberField(ActionKind),
    data: recordField(() => ActionData),
    events: listField(() => ActionEvent),
  };

  uid = Guid.newGuid();
  /** None when the script names no member; such a step has no effect of its own. */
  kind: ActionKind | undefined = undefined;
  data = new ActionData();
  events: ActionEvent[] | undefined = undefined;
}
