/*
 * Pins the opening titles, CPR score texts, final texts and endings of the later films to times,
 * uids and step orders written out in the tables. The episodes are looked up by id, and a sequence
 * is mostly compared as a list of short lines, one per step, so an added, missing or moved step
 * shows at once. Several tests also rely on the order of the timeline's entries to prove that
 * nothing stands between two of them.
 */
import { describe, expect, it } from 'vitest';
import { ActionKind } from '../../models/enums';
import type { ScriptAction } from '../../models/ScriptAction';
import {
  entryAt,
  entryFrom,
  isRetryEntry,
  LATER_FILMS,
  loadedEpisodesFor,
  questionEntry,
  stepLine,
} from '../../testing/episodeTimeline';

const FILMS = LATER_FILMS;
const episode = loadedEpisodesFor(FILMS);
/**
 * A line such as "DismissText titA1" gives the kind and its target, and "+5s" marks a delay. A
 * missing entry gives undefined, which fails the comparison.
 */
const lines = (entry: ScriptAction | undefined) => entry?.sequence.map(stepLine);
/**
 * Position and size are shares of the frame, so [0, 0, 1, 1] is the whole of it.
 */
const rectOf = (entry: ScriptAction, index = 0) => {
  const { x, y, w, h } = entry.sequence[index].data.rect;
  return [x, y, w, h];
};

describe('the opening titles of harry', () => {
  it.each([
    [1, 'TITLE_A_1', 'titA1'],
    [2, 'TITLE_A_2', 'titA2'],
  ])('shows a title at %i s', (time, textId, uid) => {
    const title = entryAt(episode('harry'), time);
    expect(title.sequence).toHaveLength(1);
    expect(title.sequence[0]).toMatchObject({
      kind: ActionKind.PresentText,
      uid,
      data: { text: textId, fontSize: 60 },
    });
    expect(episode('harry').texts.get(textId)?.trim()).not.toBe('');
    // The vertical offset is written as a text, which the reader leaves unread: the title keeps the whole frame.
    expect(rectOf(title)).toEqual([0, 0, 1, 1]);
  });

  it('removes both titles at 5 s, before anything else happens', () => {
    const harry = episode('harry');
    expect(lines(entryAt(harry, 5))).toEqual(['DismissText titA1', 'DismissText titA2']);
    expect(harry.script.actions.slice(0, 4).map((action) => action.time)).toEqual([0, 1, 2, 5]);
    // The fifth entry comes at 76 s, so nothing happens between the removal at 5 s and then.
    expect(harry.script.actions[4].time).toBe(76);
  });
});

describe('the CPR score texts of harry', () => {
  it.each([
    [480, 'CPR_SCORE_1', 'cprA1', 485, 'q25', 'q26'],
    [579, 'CPR_SCORE_2', 'cprA2', 582, 'q30', 'q31'],
  ])(
    'shows %s s %s after the session it sums up, and removes it before the next question',
    (time, textId, uid, gone, session, next) => {
      const harry = episode('harry');
      const text = entryAt(harry, time);
      expect(text.sequence).toHaveLength(1);
      expect(text.sequence[0]).toMatchObject({
        kind: ActionKind.PresentText,
        uid,
        data: { text: textId, fontSize: 40 },
      });
      expect(rectOf(text)).toEqual([0, 0, 1, 1]);
      expect(lines(entryAt(harry, gone))).toEqual([`DismissText ${uid}`]);
      const sessionEntry = questionEntry(harry, session).entry;
      // Both bounds are exclusive, which leaves out the session's own entry and the score text's.
      // For the first row, nothing may start between q25 and 480 s.
      const between = harry.script.actions.filter(
        (action) => action.time! > sessionEntry.time! && action.time! < time,
      );
      expect(between).toEqual([]);
      expect(questionEntry(harry, next).entry.time).toBeGreaterThan(gone);
    },
  );

  it('follows the second and the fourth of the four sessions', () => {
    const harry = episode('harry');
    const sessions = ['q18', 'q25', 'q28', 'q30'].map((uid) => questionEntry(harry, uid).entry.time!);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(sessions).toEqual([...sessions].sort((a, b) => a - b));
    // The text at 480 s falls between q25 and q28, the one at 579 s after q30. Keeping both
    // results in one array shows which of them failed.
    expect([sessions[1] < 480 && 480 < sessions[2], sessions[3] < 579]).toEqual([true, true]);
  });
});

describe('final text entries', () => {
  it('rebecca says "YOU DID IT." at 521 s without pausing, and takes it away 2.5 s later', () => {
    const finalText = entryAt(episode('rebecca'), 521);
    // With no pause, the text goes at 521 + 2.5 = 523.5 s, just before the final entry at 524 s.
    expect(lines(finalText)).toEqual(['PresentText', 'DismissText REBECCA_FINAL_TXT +2.5s']);
    expect(finalText.sequence[0]).toMatchObject({
      uid: 'REBECCA_FINAL_TXT',
      data: { text: 'YOU DID IT.', customCSS: 'jakeFinalTxt', fontSize: 60 },
    });
  });

  it.each([
    ['peter', 564, 'PETER_FINAL_TXT'],
    ['harry', 769, 'HARRY_FINAL_TXT'],
  ] as const)('%s pauses on its final text at %s s and plays on 5 s later without it', (id, time, uid) => {
    const finalText = entryAt(episode(id), time);
    // The 5 s pass while the film stands still. Peter's text is thus gone before the entry at 567
    // s, although 564 + 5 would be 569.
    expect(lines(finalText)).toEqual([
      'PresentText',
      'PauseVideo',
      'ResumeVideo +5s',
      `DismissText ${uid} +5s`,
    ]);
    expect(finalText.sequence[0]).toMatchObject({ uid, data: { customCSS: 'jakeFinalTxt', fontSize: 60 } });
    // Three parts mean exactly two [nl] marks in the text.
    expect(finalText.sequence[0].data.text.split('[nl]')).toHaveLength(3);
  });
});

describe('final entries and endings', () => {
  it.each([
    ['rebecca', 524, 521],
    ['peter', 567, 564],
    ['harry', 774, 769],
  ] as const)('%s starts the final score card at %s s, next after its final text', (id, time, finalText) => {
    const film = episode(id);
    const final = entryAt(film, time);
    expect(lines(final)).toEqual(['PresentSequence final_[MODE]', 'PauseVideo']);
    expect(final.sequence[0].uid).toBe('finalSequence');
    // The step's key is final_[MODE]; the placeholder has to be resolved before the ending can be
    // looked up.
    const ending = film.script.getEndingByKey(film.language.translateKey(final.sequence[0].data.key!));
    expect(ending?.map((entry) => [entry.time, ...lines(entry)!])).toEqual([
      [0, 'PresentScore DP', 'PauseVideo'],
    ]);
    expect(ending![0].sequence[0].uid).toBe('scoreDP');
    expect(rectOf(ending![0])).toEqual([0.31, 0, 0.38, 0.81]);
    const index = film.script.actions.indexOf(final);
    // The entry just before the final one must be the final text, so no other entry can slip in
    // between.
    expect(film.script.actions[index - 1].time).toBe(finalText);
  });

  it.each(FILMS)('%s keeps the ending that nothing starts as the other films have it', (id) => {
    const ending = episode(id).script.getEndingByKey('success_1P_DP')!;
    expect(ending.map((entry) => [entry.time, ...lines(entry)!])).toEqual([
      [0, 'PresentScore DP', 'EnableInteraction'],
      [7, 'DismissScore scoreDP'],
      [7.5, 'EnableInteraction', 'IncrementActionIndex'],
    ]);
    expect(rectOf(ending[0])).toEqual([0.32, 0, 0.38, 1]);
    // The two EnableInteraction steps look alike in the lines above, so their values are compared
    // separately: false at 0 s, true at 7.5 s.
    expect([ending[0].sequence[1].data.success, ending[2].sequence[0].data.success]).toEqual([false, true]);
  });

  it.each([
    ['rebecca', 593, 13.5, 610],
    ['peter', 626, 21, 656],
    ['harry', 785, 17, 804],
  ] as const)(
    '%s plays the failure clip from %s s, goes back one question %s s later, before the retry entry at %s s',
    (id, clip, goBackAfter, retry) => {
      const film = episode(id);
      const failure = film.script.getEndingByKey('failure')!;
      // The first entry jumps to the clip at once; the second time counts from the start of the
      // ending, not of the film.
      expect(failure.map((entry) => [entry.time, ...lines(entry)!])).toEqual([
        [0, `JumpTo ${clip}`],
        [goBackAfter, 'GoBackQuestion', 'EnableInteraction'],
      ]);
      // Without data the step enters the interacting state.
      expect(failure[1].sequence[1].data.success).toBe(false);
      const clipEnd = entryFrom(film, clip);
      expect([clipEnd?.time, isRetryEntry(clipEnd)]).toEqual([retry, true]);
      // Going back has to come before playback reaches the retry entry: for rebecca 593 + 13.5 =
      // 606.5, ahead of 610. Harry has the least room, with 785 + 17 = 802 against 804.
      expect(clip + goBackAfter).toBeLessThan(retry);
      // The retry entry behind the failure clip is the last of the film.
      expect(film.script.actions.at(-1)).toBe(clipEnd);
    },
  );
});
