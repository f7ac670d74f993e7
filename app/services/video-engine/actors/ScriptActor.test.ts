/*
 * Checks the film's timeline and endings: their order, the lookups by time and uid, the done flags
 * and the entries added while the film runs. The jake script supplies real times and counts, while
 * small scripts passed to loadMain isolate one rule each. Tests change entries in place, so they
 * rely on a film closed and loaded again before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActionKind } from '../models/enums';
import {
  FIXTURE_EPISODE_ID,
  loadEpisode,
  minimalScript,
  serveFixtureScript,
} from '../testing/episodeFixtures';
import { ScriptActor } from './ScriptActor';
import { closeFilm } from '../testing/filmFixture';

beforeEach(closeFilm);

const script = () => ScriptActor.instance;
/**
 * Gives the step kinds of one entry, or undefined when no entry stands at the index.
 */
const kinds = (index: number) =>
  script()
    .getActionByIndex(index)
    ?.sequence.map((step) => step.kind);

/**
 * The main entries become the timeline and the endings the named lists. The script has to be
 * served before the episode is loaded from it.
 */
async function loadMain(main: Record<string, unknown>, endings: Record<string, unknown> = {}): Promise<void> {
  serveFixtureScript(JSON.stringify(minimalScript({ main, endings })));
  await loadEpisode(FIXTURE_EPISODE_ID);
}

describe('the jake timeline', () => {
  beforeEach(() => loadEpisode('jake'));

  it('holds the 46 timed entries sorted by time, from the start entry to the last retry entry', () => {
    const times = script().actions.map((action) => action.time ?? NaN);
    expect(times).toHaveLength(46);
    // The comparison needs a sorted copy: sort works in place, so sorting times itself would
    // compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBe(0);
    expect(kinds(0)).toEqual([ActionKind.ResumeVideo]);
    expect(times[1]).toBe(1);
    expect(kinds(1)).toEqual([ActionKind.JumpTo]);
    expect(times.at(-1)).toBe(802);
    expect(kinds(45)).toEqual([ActionKind.OneMoreChance]);
    expect(script().getActionByIndex(46)).toBeUndefined();
  });

  // The time is that of the entry plus the offset of its presenting step. -1 stands for a uid that
  // no timed entry presents.
  it.each([
    ['q1', 68],
    ['q2', 78],
    ['q3', 118.5],
    ['q20', 374],
    ['q22', 415],
    ['q29', 477],
    ['q37', 636],
    ['q38', -1],
    ['sessionCPR', -1],
  ])('gives %s the time %d', (uid, time) => {
    expect(script().getActionTimeByQuestionUid(uid)).toBe(time);
  });

  it('finds the entries of the final text and the final sequence by their step uids', () => {
    expect(script().getActionTimeBySimpleActionUid('JAKE_FINAL_TXT')).toBe(692);
    expect(script().getActionTimeBySimpleActionUid('finalSequence')).toBe(695);
    expect(script().getActionTimeBySimpleActionUid('scoreDP')).toBe(-1);
  });

  // The comparison includes equality: 71.5 still finds entry 2, while 71.51 moves on to entry 3.
  // The last entry is at 802, so 802.01 finds none.
  it.each([
    [0, 0],
    [71.5, 2],
    [71.51, 3],
    [802, 45],
    [802.01, -1],
  ])('finds the first entry at or after %d s at index %i', (time, index) => {
    expect(script().getIndexByTime(time)).toBe(index);
  });

  it('keeps the three endings by name, with times from the ending start', () => {
    expect(
      script()
        .getEndingByKey('failure')
        ?.map((entry) => entry.time),
    ).toEqual([0, 20]);
    expect(
      script()
        .getEndingByKey('final_1P')?.[0]
        .sequence.map((step) => step.kind),
    ).toEqual([ActionKind.PresentScore, ActionKind.PauseVideo]);
    expect(
      script()
        .getEndingByKey('success_1P_DP')
        ?.map((entry) => entry.time),
    ).toEqual([0, 7, 7.5]);
    // Endings are looked up by their exact name, so the caller has to replace [MODE] first, as
    // LanguageActor.translateKey does.
    expect(script().getEndingByKey('final_[MODE]')).toBeUndefined();
  });

  it('marks entries done up to an index and undone from one', () => {
    // The end is exclusive: 4 marks the entries 0 to 3.
    script().setActionsToDoneUntil(4);
    expect(
      script()
        .actions.map((action) => action.done)
        .slice(0, 6),
    ).toEqual([true, true, true, true, false, false]);
    // Undoing from 2 clears the entries 2 and 3 and leaves 0 and 1 done.
    script().resetActionsToUndoneFrom(2);
    expect(script().actions.filter((action) => action.done)).toHaveLength(2);
    // A negative end marks nothing; the reset after it clears the two entries still done.
    script().setActionsToDoneUntil(-3);
    script().reset();
    expect(script().actions.some((action) => action.done)).toBe(false);
  });
});

describe('the order of the timeline', () => {
  it('follows the times whatever the order of the labels, equal times in file order, untimed last', async () => {
    // The two entries at 5 compare as equal, and the stable sort keeps them as the file has them.
    // The untimed one sorts as infinity, although it comes second in the file.
    await loadMain({
      b: { time: 5, sequence: [{ uid: 'second' }] },
      untimed: { sequence: [{ uid: 'never' }] },
      a: { time: 5, sequence: [{ uid: 'third' }] },
      c: { time: 2, sequence: [{ uid: 'first' }] },
    });
    expect(script().actions.map((action) => action.sequence[0].uid)).toEqual([
      'first',
      'second',
      'third',
      'never',
    ]);
    // The last timed entry is at 5, and a search by time skips the untimed one.
    expect(script().getIndexByTime(6)).toBe(-1);
  });

  it('does not find a question that one entry presents twice', async () => {
    const present = { kind: 'PresentQuestion', data: { key: 'q1' } };
    // A holder must present the question in exactly one step. Here the count is 2, so q1 gives -1,
    // while q2 gives 9 - 2 = 7.
    await loadMain({
      twice: { time: 3, sequence: [present, present] },
      once: { time: 9, sequence: [{ ...present, data: { key: 'q2', offset: -2 } }] },
    });
    expect(script().getActionTimeByQuestionUid('q1')).toBe(-1);
    expect(script().getActionTimeByQuestionUid('q2')).toBe(7);
  });
});

describe('runtime dismissal of a text with a duration', () => {
  // The uid names the shown text for its dismissal, and the duration sets the delay: shown at 10,
  // it goes at 10 + 3 = 13.
  const text = { kind: 'PresentText', uid: 'title', data: { text: 'TITLE_A_1', duration: 3 } };

  it('adds a dismiss entry at the holder time plus the duration, in time order', async () => {
    await loadMain({ shows: { time: 10, sequence: [text] }, later: { time: 20 } });
    const step = script().actions[0].sequence[0];
    script().addRuntimeDismissTextFrom(step);
    expect(script().actions.map((action) => action.time)).toEqual([10, 13, 20]);
    const dismiss = script().actions[1];
    expect(dismiss.done).toBe(false);
    expect(dismiss.sequence).toHaveLength(1);
    expect(dismiss.sequence[0]).toMatchObject({ kind: ActionKind.DismissText, data: { key: 'title' } });
    // An entry is not yet valid at exactly its own time, only after it.
    expect(dismiss.isValid(13)).toBe(false);
    expect(dismiss.isValid(13.01)).toBe(true);
  });

  it('joins an entry at exactly that time instead of adding one', async () => {
    await loadMain({
      shows: { time: 10, sequence: [text] },
      meanwhile: { time: 13, sequence: [{ kind: 'PauseVideo' }] },
    });
    const holder = script().actions[1];
    // Set beforehand to show that joining extends the existing entry in place and leaves its done
    // flag as it was.
    holder.done = true;
    script().addRuntimeDismissTextFrom(script().actions[0].sequence[0]);
    expect(script().actions).toHaveLength(2);
    expect(script().actions[1]).toBe(holder);
    expect(holder.done).toBe(true);
    expect(holder.sequence.map((step) => step.kind)).toEqual([ActionKind.PauseVideo, ActionKind.DismissText]);
  });

  it('adds nothing for a text that no timed entry holds', async () => {
    await loadMain({ shows: { time: 10, sequence: [] } }, { failure: [{ time: 0, sequence: [text] }] });
    // This text stands only in an ending, and the search for its holder covers the timeline alone,
    // so the call returns without adding an entry.
    script().addRuntimeDismissTextFrom(script().getEndingByKey('failure')![0].sequence[0]);
    expect(script().actions).toHaveLength(1);
  });
});

describe('sounds still playing', () => {
  it('are the entries up to the time whose sound lasts until then', async () => {
    const sound = (duration: number) => ({ kind: 'PlaySound', data: { key: 'SFX_RIGHT', duration } });
    await loadMain({
      long: { time: 1, sequence: [sound(10)] },
      short: { time: 2, sequence: [sound(1)] },
      future: { time: 8, sequence: [sound(5)] },
    });
    // At 5 s the long sound still runs, until 1 + 10 = 11. The short one ended at 2 + 1 = 3, and
    // the future one starts only at 8.
    expect(
      script()
        .getActionsWithSoundAtTime(5)
        .map((action) => action.time),
    ).toEqual([1]);
  });
});
