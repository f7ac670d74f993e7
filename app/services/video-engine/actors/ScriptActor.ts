import { ActionKind } from '../models/enums';
import { ScriptAction } from '../models/ScriptAction';
import { SimpleAction } from '../models/SimpleAction';
import { APIActor } from './APIActor';
import { currentFilm } from '../filmScope';

type TimedAction = ScriptAction & { time: number };

function isTimed(action: ScriptAction): action is TimedAction {
  return action.time !== undefined;
}

/** Entries without a time never fall due; they stand after all the others. */
function byTime(first: ScriptAction, second: ScriptAction): number {
  const a = first.time ?? Number.POSITIVE_INFINITY;
  const b = second.time ?? Number.POSITIVE_INFINITY;
  return a < b ? -1 : a > b ? 1 : 0;
}

function countSteps(action: ScriptAction, matches: (step: SimpleAction) => boolean): number {
  return action.sequence.filter(matches).length;
}

/**
 * The timed part of the film's script: its entries sorted by film time (equal times keep the
 * script's order) and its named endings. The list itself is shared, so it is only ever sorted
 * in place.
 */
export class ScriptActor {
  static get instance(): ScriptActor {
    return currentFilm().member(ScriptActor);
  }

  readonly actions: ScriptAction[] = [];
  private endings = new Map<string, ScriptAction[]>();

  initScript(callback: () => void): void {
    const api = APIActor.instance;
    api.getEndings((endings) => {
      this.endings = endings;
      api.getScript((actions) => {
        this.actions.splice(0, this.actions.length, ...actions);
        this.actions.sort(byTime);
        callback();
      });
    });
  }

  getActionByIndex(index: number): ScriptAction | undefined {
    return index < this.actions.length ? this.actions[index] : undefined;
  }

  /** The first entry at or after the time, or -1 when every entry is earlier. */
  getIndexByTime(time: number): number {
    return this.actions.findIndex((action) => isTimed(action) && action.time >= time);
  }

  setActionsToDoneUntil(end: number): void {
    for (let index = 0; index < Math.min(end, this.actions.length); index++) this.actions[index].done = true;
  }

  resetActionsToUndoneFrom(start: number): void {
    for (let index = Math.max(start, 0); index < this.actions.length; index++)
      this.actions[index].done = false;
  }

  reset(): void {
    this.resetActionsToUndoneFrom(0);
  }

  /** Film time of the entry that presents the question once, plus its presenting step's offset; -1 when none. */
  getActionTimeByQuestionUid(uid: string): number {
    const holder = this.actions.find(
      (action): action is TimedAction =>
        isTimed(action) &&
        countSteps(action, (step) => step.kind === ActionKind.PresentQuestion && step.data.key === uid) === 1,
    );
    const step = holder?.sequence.find((candidate) => candidate.data.key === uid);
    return holder && step ? holder.time + step.data.offset : -1;
  }

  /** Film time of the entry that holds the step once, plus that step's offset; -1 when none. */
  getActionTimeBySimpleActionUid(uid: string): number {
    const holder = this.holderOfStep(uid);
    const step = holder?.sequence.find((candidate) => candidate.uid === uid);
    return holder && step ? holder.time + step.data.offset : -1;
  }

  getEndingByKey(name: string): ScriptAction[] | undefined {
    return this.endings.get(name);
  }

  /** The entries whose sound would still be playing at the film time. */
  getActionsWithSoundAtTime(time: number): ScriptAction[] {
    return this.actions.filter(
      (action) =>
        isTimed(action) &&
        action.time <= time &&
        action.sequence.some(
          (step) => step.kind === ActionKind.PlaySound && action.time + step.data.duration >= time,
        ),
    );
  }

  /** Schedules the removal of a text `duration` seconds after the entry that shows it; a text outside the timeline gets none. */
  addRuntimeDismissTextFrom(step: SimpleAction): void {
    const holder = this.holderOfStep(step.uid);
    if (!holder) return;
    const dismiss = new SimpleAction();
    dismiss.kind = ActionKind.DismissText;
    dismiss.data.key = step.uid;
    const action = new ScriptAction();
    action.time = holder.time + step.data.duration;
    action.sequence = [dismiss];
    this.addRuntimeAction(action);
  }

  /** An entry at exactly the time of an existing one joins that entry's steps; otherwise it is sorted in. */
  addRuntimeAction(action: ScriptAction): void {
    const sameTime = isTimed(action)
      ? this.actions.find((existing) => existing.time === action.time)
      : undefined;
    if (sameTime) {
      sameTime.sequence.push(...action.sequence);
      return;
    }
    this.actions.push(action);
    this.actions.sort(byTime);
  }

  private holderOfStep(uid: string): TimedAction | undefined {
    return this.actions.find(
      (action): action is TimedAction =>
        isTimed(action) && countSteps(action, (step) => step.uid === uid) === 1,
    );
  }
}
