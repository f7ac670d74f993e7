/*
 * Pins down how script JSON becomes model records. `readRecord` starts from a record's own
 * defaults and takes over the keys its `fields` table names, `readList` does so for each object in
 * an array, and nested records and lists follow the same rules. Wrongly typed values mostly leave
 * the default in place, but an unknown enumeration name clears it. The last tests cover the timer
 * and due checks that work on the values read.
 */
import { describe, expect, it } from 'vitest';
import { ActionData } from './ActionData';
import { ActionEvent } from './ActionEvent';
import { ActionKind, QuestionKind, ScoringMode } from './enums';
import { Question } from './Question';
import { readList, readRecord, type JsonObject } from './reader';
import { Rect } from './Rect';
import { ScriptAction } from './ScriptAction';
import { SettingsObject } from './SettingsObject';
import { SimpleAction } from './SimpleAction';

const step = (json: JsonObject) => readRecord(SimpleAction, json);

describe('enumerations are read by member name', () => {
  // Names must match exactly, including case. "ToogleExperience" is a member's value, not its
  // name, and "toString" exists on every plain object by inheritance, so a bare property lookup
  // would wrongly find something.
  it.each([
    ['PresentQuestion', ActionKind.PresentQuestion],
    ['ToggleExperience', ActionKind.ToggleExperience],
    ['ToogleExperience', undefined],
    ['presentQuestion', undefined],
    ['toString', undefined],
    ['', undefined],
    [12, undefined],
    [null, undefined],
  ])('kind %j reads as %j', (kind, expected) => {
    expect(step({ kind }).kind).toBe(expected);
  });

  it('gives the member whose value differs from its name', () => {
    expect(step({ kind: 'ToggleExperience' }).kind).toBe('ToogleExperience');
  });

  // A missing key and an unknown name differ: the first leaves the default mode, the second
  // overwrites it with undefined, so code using the mode must handle both.
  it('reads a name that is no member as no kind, also where the default is a member', () => {
    expect(readRecord(SettingsObject, {}).scoringMode).toBe(ScoringMode.TwoPlayersAlternate);
    expect(readRecord(SettingsObject, { scoringMode: 'SinglePlayer' }).scoringMode).toBe(
      ScoringMode.SinglePlayer,
    );
    expect(readRecord(SettingsObject, { scoringMode: 'ThreePlayers' }).scoringMode).toBeUndefined();
  });
});

describe('a rect keeps the whole-frame default of every coordinate it leaves out', () => {
  // Coordinates are taken one by one: with only w 0.38 and x 0.32 given, y stays 0 and h stays 1.
  // Negative values are kept, while the text "-0.2" is not converted to a number.
  it.each([
    [{}, [0, 0, 1, 1]],
    [{ w: 0.38, x: 0.32 }, [0.32, 0, 0.38, 1]],
    [{ x: -0.15, y: 0, w: 0.26, h: 0.32 }, [-0.15, 0, 0.26, 0.32]],
    [{ x: '-0.2', y: null, h: true }, [0, 0, 1, 1]],
  ])('%j reads as (x, y, w, h) %j', (rect, [x, y, w, h]) => {
    expect(step({ data: { rect } }).data.rect).toEqual(new Rect(x, y, w, h));
  });

  it('is the identity only for exactly (0, 0, 1, 1)', () => {
    expect(new Rect().isIdentity()).toBe(true);
    expect(new Rect(0, 0, 1, 0.99).isIdentity()).toBe(false);
  });
});

describe('a step reads with its defaults', () => {
  it.each([
    ['without data', {}],
    ['with empty data', { data: {} }],
    ['with data that is no object', { data: [1, 2] }],
  ])('%s: pauses, no delay, whole frame, no text, no key or times', (_, json) => {
    const data = step(json).data;
    // Only the data is compared, because each step without a uid gets a random one and two such
    // steps would never be equal.
    expect(data).toEqual(new ActionData());
    // The literal values hold the defaults fixed; the comparison above alone would still pass if a
    // default in `ActionData` changed.
    expect(data).toMatchObject({
      pause: true,
      delay: 0,
      offset: 0,
      text: '',
      borderRadius: '50%',
      textAlign: 'right',
    });
    expect(data.rect.isIdentity()).toBe(true);
    expect(data.key).toBeUndefined();
    expect(data.time).toBeUndefined();
    expect(data.jumpbackTime).toBeUndefined();
  });

  // The false `pause` and the zero `borderRadius` must survive, so a default may not be chosen by
  // testing whether a value is truthy.
  it('takes the keys it has, keeps the defaults of the others, and skips keys that are no field', () => {
    const data = step({
      data: { key: 'q1', time: 71.5, offset: -3.5, pause: false, borderRadius: 0, mystery: 1 },
    }).data;
    expect(data).toMatchObject({
      key: 'q1',
      time: 71.5,
      offset: -3.5,
      pause: false,
      borderRadius: 0,
      delay: 0,
    });
    expect(data).not.toHaveProperty('mystery');
  });

  it('leaves the default where a value is of the wrong kind', () => {
    // Nothing is coerced: "5" does not become 5, nor 4 the text "4", and the non-empty text "no"
    // does not count as a flag.
    const data = step({ data: { time: '5', pause: 'no', text: 4, rect: 'whole' } }).data;
    expect(data.time).toBeUndefined();
    expect(data.pause).toBe(true);
    expect(data.text).toBe('');
    expect(data.rect.isIdentity()).toBe(true);
  });

  it('keeps a uid the script gives and makes one where it gives none', () => {
    expect(step({ uid: 'JAKE_FINAL_TXT' }).uid).toBe('JAKE_FINAL_TXT');
    // The fixed 4 and the 8, 9, a or b in the fourth group are the version and variant digits of
    // the generated GUID.
    expect(step({}).uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(step({}).uid).not.toBe(step({}).uid);
  });
});

describe('an event reads its steps afresh at every call', () => {
  // The tests below share this event, which works because it keeps the raw sequence and
  // `actions()` builds new records from it without changing it.
  const event = readRecord(ActionEvent, {
    kind: 'OnError',
    data: { playOneMoreTime: false },
    sequence: [
      { kind: 'DismissQuestion', data: { key: 'q1' } },
      { kind: 'OneMoreChance', uid: 'retry' },
    ],
  });

  it('gives new records with new uids for the steps that have none', () => {
    const first = event.actions();
    const second = event.actions();
    expect(first).not.toBe(second);
    expect(first[0]).not.toBe(second[0]);
    expect(first[0].uid).not.toBe(second[0].uid);
    // A uid written in the script stays the same in every reading, so other steps can still refer
    // to it by that uid.
    expect(first[1].uid).toBe('retry');
    expect(second.map((action) => action.kind)).toEqual([
      ActionKind.DismissQuestion,
      ActionKind.OneMoreChance,
    ]);
  });

  it('leaves a step changed at run time out of the next reading', () => {
    // The change lands on a record that is then dropped; the next call reads "q1" from the raw
    // sequence again.
    event.actions()[0].data.key = 'changed';
    expect(event.actions()[0].data.key).toBe('q1');
  });

  it('reads its own data and gives no steps without a sequence', () => {
    expect(event.data.playOneMoreTime).toBe(false);
    expect(readRecord(ActionEvent, { kind: 'OnSuccess' }).actions()).toEqual([]);
    expect(readRecord(ActionEvent, { kind: 'OnSuccess', sequence: 'JumpTo' }).actions()).toEqual([]);
  });
});

describe('lists of records', () => {
  it('read in array order and leave out elements that are no object', () => {
    // An array is no record either, so `[]` is dropped along with null and the text. The times 2
    // and 1 stay in that order: reading does not sort.
    const actions = readList(ScriptAction, [{ time: 2 }, null, 'q1', [], { time: 1 }]);
    expect(actions.map((action) => action.time)).toEqual([2, 1]);
  });

  it('read nested lists by the same rules', () => {
    const action = readRecord(ScriptAction, {
      time: 71.5,
      sequence: [{ kind: 'PresentQuestion', events: [{ kind: 'OnSuccess' }, { kind: 'OnEnd' }, 'x'] }],
    });
    expect(action.sequence[0].events?.map((event) => event.kind)).toEqual(['OnSuccess', 'OnEnd']);
    // Without the key, `events` is undefined rather than an empty list, unlike the `sequence` of a
    // `ScriptAction`, so callers must check for it.
    expect(step({}).events).toBeUndefined();
  });
});

describe('a question', () => {
  it('without group or timer is in the group "default" and has no timer', () => {
    const question = readRecord(Question, { uid: 'q7', kind: 'Text' });
    expect(question).toMatchObject({
      uid: 'q7',
      kind: QuestionKind.Text,
      groupUid: 'default',
      baseTimerTime: 0,
      showPoint: true,
    });
    expect(question.hasTimer()).toBe(false);
    expect(question.answers).toBeUndefined();
  });

  it('reads its answer time from "timer"', () => {
    // The script's key differs from the field's name: "timer" supplies the 5, and the 9 under the
    // field's own name is ignored.
    const question = readRecord(Question, { timer: 5, baseTimerTime: 9 });
    expect(question.baseTimerTime).toBe(5);
    expect(question.hasTimer()).toBe(true);
  });
});

describe('the due test of a timed entry', () => {
  it('is false at the entry time, true after it until the entry is done', () => {
    const action = readRecord(ScriptAction, { time: 78 });
    // The comparison is strict: 78 is not past 78, but 78.01 is. Setting `done` then stops the
    // entry from running again at the same film time.
    expect(action.isValid(78)).toBe(false);
    expect(action.isValid(78.01)).toBe(true);
    action.done = true;
    expect(action.isValid(78.01)).toBe(false);
  });

  it('never holds for an entry without a time', () => {
    // The missing time stays undefined and is ruled out before the comparison, so even a huge film
    // time does not make the entry due.
    expect(readRecord(ScriptAction, {}).isValid(1e9)).toBe(false);
  });
});
