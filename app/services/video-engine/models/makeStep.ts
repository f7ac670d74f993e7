import type { ActionData } from './ActionData';
import type { ActionKind } from './enums';
import { SimpleAction } from './SimpleAction';

/** The step parameters the engine sets on the steps it makes for itself. */
export type MadeStepData = Partial<Pick<ActionData, 'key' | 'time' | 'delay' | 'offset' | 'success'>>;

/** A step made at run time, with a fresh uid; its other parameters keep their defaults. */
export function makeStep(kind: ActionKind, data: MadeStepData = {}): SimpleAction {
  const step = new SimpleAction();
  step.kind = kind;
  Object.assign(step.data, data);
  return step;
}
