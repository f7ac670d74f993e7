/*
 * Checks how the scripts of three films move through time: when each question appears, where a
 * right or wrong answer or a time-out leads, and from where a retry restarts. The tests find the
 * entry that presents a question, take the steps of one of its events and compare them as short
 * lines such as 'JumpTo 406'. Jump targets are then held against the other timed entries, so that
 * a clip or a CPR session isn't interrupted by an entry falling due.
 */
import { describe, expect, it } from 'vitest';
import { ALL_QUESTION_GROUPS } from '../../actors/QuestionsActor';
import { ActionEventKind, ActionKind } from '../../models/enums';
import {
  entryFrom,
  eventLines,
  isRetryEntry,
  LATER_FILMS,
  loadedEpisodesFor,
  questionEntry,
  stepLine,
  type LaterFilm,
} from '../../testing/episodeTimeline';

const FILMS = LATER_FILMS;
type Film = LaterFilm;
const episode = loadedEpisodesFor(FILMS);
const questionUids = (id: Film) =>
  episode(id)
    .questions.getQuestions(ALL_QUESTION_GROUPS)
    .map((q) => q.uid!);

describe('timed entries', () => {
  it.each(FILMS)('%s keeps its entries sorted by time, each at its own time', (id) => {
    const times = episode(id).script.actions.map((action) => action.time);
    // Sorting works in place, so it needs a copy, or the list would be compared with itself. The
    // comparison function is needed because the default order is that of strings, with 100 before
    // 99.
    expect(times).toEqual([...times].sort((a, b) => a! - b!));
    // Sorted order alone would let two entries share a time.
    expect(new Set(times).size).toBe(times.length);
  });

  it.each(FILMS)('%s presents every question from exactly one entry, and nothing else', (id) => {
    const presented = episode(id).script.actions.flatMap((action) =>
      action.sequence.filter((step) => step.kind === ActionKind.PresentQuestion).map((step) => step.data.key),
    );
    // Both sides are sorted copies, as only membership counts. A question presented twice makes
    // the left list longer and fails.
    expect([...presented].sort()).toEqual([...questionUids(id)].sort());
    for (const uid of questionUids(id)) {
      const { entry } = questionEntry(episode(id), uid);
      expect(entry.sequence).toHaveLength(1);
      expect(episode(id).script.getActionTimeByQuestionUid(uid)).not.toBe(-1);
    }
  });

  it.each(FILMS)('%s starts the film with its start entry at 0 s', (id) => {
    expect(episode(id).script.actions[0].time).toBe(0);
    expect(episode(id).script.actions[0].sequence.map(stepLine)).toEqual([
      expect.stringMatching(/^ResumeVideo/),
    ]);
  });
});

describe('question events', () => {
  it.each(FILMS)('every time-out in %s dismisses the question and gives one more chance', (id) => {
    for (const uid of questionUids(id)) {
      expect([uid, eventLines(episode(id), uid, ActionEventKind.OnTimeout)]).toEqual([
        uid,
        [`DismissQuestion ${uid}`, 'OneMoreChance'],
      ]);
    }
  });

  it.each(FILMS)('every question in %s goes on through its success event', (id) => {
    for (const uid of questionUids(id)) {
      // An absent success event becomes an empty list, so the failure shows the uid. Order is free
      // here, and the length check leaves room for just one step besides the dismissal.
      const lines = eventLines(episode(id), uid, ActionEventKind.OnSuccess) ?? [];
      expect([uid, lines]).toEqual([uid, expect.arrayContaining([`DismissQuestion ${uid}`])]);
      expect(lines).toHaveLength(2);
    }
  });

  // Clip start, the retry entry where the clip ends, and the right answer's jump.
  const clips = {
    rebecca: { q1: [525.5, 584, 81.2], q18: [264.2, 274, 283.7], q33: [409.1, 421, 430] },
    peter: { q1: [572, 624, 31], q10: [136, 144, 153], q22: [382.1, 398, 290.5] },
    harry: { q1: [80.7, 95, 96.6], q5: [140.5, 159.4, 159.7], q19: [411, 427, 428] },
  } satisfies Record<Film, Record<string, [number, number, number]>>;

  // Flattens the table to one row per question, so peter q10 becomes ['peter', 'q10', 136, 144,
  // 153].
  const clipRows = FILMS.flatMap((id) =>
    Object.entries(clips[id]).map(
      ([uid, [start, retry, rightJump]]) => [id, uid, start, retry, rightJump] as const,
    ),
  );

  it.each(clipRows)(
    'a wrong answer to %s %s plays the clip from %s s to the retry entry at %s s',
    (id, uid, start, retry) => {
      const { step } = questionEntry(episode(id), uid);
      const error = step.events?.find((event) => event.kind === ActionEventKind.OnError);
      expect(error?.data.playOneMoreTime).toBe(false);
      expect(error?.actions().map(stepLine)).toEqual(
        expect.arrayContaining([`DismissQuestion ${uid}`, `JumpTo ${start}`]),
      );
      // The first entry met from the clip's start has to be the retry entry. For harry q1 the clip
      // runs from 80.7 to 95, and an entry between the two would cut into it.
      const clipEnd = entryFrom(episode(id), start);
      expect([clipEnd?.time, isRetryEntry(clipEnd)]).toEqual([retry, true]);
    },
  );

  // Keeps only clips that start before the right answer's jump. Rebecca q1 drops out, as its clip
  // starts at 525.5 and the story goes on at 81.2; q18 stays, and its jump to 283.7 has to clear
  // the retry entry at 274.
  it.each(clipRows.filter(([, , start, , rightJump]) => start < rightJump))(
    'the right answer to %s %s skips its clip inside the story',
    (id, uid, _start, retry, rightJump) => {
      expect(eventLines(episode(id), uid, ActionEventKind.OnSuccess)).toContain(`JumpTo ${rightJump}`);
      expect(rightJump).toBeGreaterThan(retry);
    },
  );

  it.each(FILMS)('every other wrong answer in %s retries at once, after the wrong-answer sound', (id) => {
    const withClip = Object.keys(clips[id]);
    for (const uid of questionUids(id).filter((uid) => !withClip.includes(uid))) {
      const error = questionEntry(episode(id), uid).step.events?.find(
        (event) => event.kind === ActionEventKind.OnError,
      );
      if (!error) continue;
      expect([uid, error.data.playOneMoreTime, error.actions().map(stepLine)]).toEqual([
        uid,
        true,
        [`DismissQuestion ${uid}`, 'OneMoreChance'],
      ]);
    }
  });

  it.each(FILMS)('a right answer in %s jumps forward past nothing but retry entries', (id) => {
    for (const uid of questionUids(id)) {
      const { entry } = questionEntry(episode(id), uid);
      const jump = questionEntry(episode(id), uid)
        .step.events?.find((event) => event.kind === ActionEventKind.OnSuccess)
        ?.actions()
        .find((step) => step.kind === ActionKind.JumpTo);
      // The success event need not jump: peter q28, for one, has a ShowSessionCpr step instead.
      if (!jump) continue;
      const target = jump.data.time!;
      expect([uid, target > entry.time!]).toEqual([uid, true]);
      // Both limits are exclusive, so an entry at the jump's target isn't counted as skipped. If
      // the jump passes no entry at all, the check below holds as well.
      const skipped = episode(id).script.actions.filter(
        (action) => action.time! > entry.time! && action.time! < target,
      );
      expect([uid, skipped.every(isRetryEntry)]).toEqual([uid, true]);
    }
  });

  it('leaves an error event out only where no answer can be wrong', () => {
    const withoutError = FILMS.flatMap((id) =>
      questionUids(id)
        .filter((uid) => eventLines(episode(id), uid, ActionEventKind.OnError) === undefined)
        .map((uid) => {
          const answers = episode(id).questions.getQuestionByKey(uid)!.answers!;
          // Ratings of 0 and 1 both pass, so confirm steps and interactions may lack the event,
          // while a single -1 fails.
          expect(answers.every((answer) => answer.rating! >= 0)).toBe(true);
          return `${id} ${uid}`;
        }),
    );
    expect(withoutError).toEqual([
      ...['q12', 'q14', 'q16', 'q17', 'q27', 'q29', 'q30', 'q31', 'q32'].map((uid) => `rebecca ${uid}`),
      'peter q28',
      ...['q18', 'q22', 'q25', 'q28', 'q30'].map((uid) => `harry ${uid}`),
    ]);
  });
});

describe('retry points', () => {
  it.each([
    ['rebecca', 'q1', 70.5],
    ['rebecca', 'q27', 352],
    ['peter', 'q28', 363],
    ['harry', 'q1', 74],
    ['harry', 'q5', 135.5],
    ['harry', 'q13', 268.1],
    ['harry', 'q25', 457],
    ['harry', 'q28', 529],
    ['harry', 'q30', 558],
  ] as const)('%s %s restarts from %s s, before its entry', (id, uid, restart) => {
    // The restart lies before the entry: peter q28 has its entry at 371 and restarts from 363.
    // Nine decimals allow for rounding in fractions of seconds.
    expect(episode(id).script.getActionTimeByQuestionUid(uid)).toBeCloseTo(restart, 9);
  });

  it.each(FILMS)('no other question of %s starts before its entry', (id) => {
    // An absent offset would be listed as well, since undefined differs from 0, so the other
    // questions have to state 0 outright.
    const earlier = questionUids(id).filter((uid) => questionEntry(episode(id), uid).step.data.offset !== 0);
    const expected = {
      rebecca: ['q1', 'q27'],
      peter: ['q28'],
      harry: ['q1', 'q5', 'q13', 'q25', 'q28', 'q30'],
    };
    expect(earlier).toEqual(expected[id]);
  });
});

describe('chord interactions of rebecca', () => {
  const chords = ['q12', 'q14', 'q15', 'q16', 'q17', 'q27', 'q29', 'q30', 'q31', 'q32'];

  it.each(chords.filter((uid) => uid !== 'q15'))(
    '%s pauses the film 3 s after it appears and resumes it at the chord',
    (uid) => {
      const rebecca = episode('rebecca');
      expect(questionEntry(rebecca, uid).step.data.time).toBe(3);
      expect(eventLines(rebecca, uid, ActionEventKind.OnBegin)).toEqual(['ResumeVideo']);
      const [resume] = questionEntry(rebecca, uid)
        .step.events!.find((e) => e.kind === ActionEventKind.OnBegin)!
        .actions();
      // The step line compared above shows no success flag, so the flag is read from the step
      // itself.
      expect(resume.data.success).toBe(true);
    },
  );

  it('q15 pauses after 5 s and has no begin steps of its own, but an error event', () => {
    const rebecca = episode('rebecca');
    expect(questionEntry(rebecca, 'q15').step.data.time).toBe(5);
    expect(eventLines(rebecca, 'q15', ActionEventKind.OnBegin)).toBeUndefined();
    expect(eventLines(rebecca, 'q15', ActionEventKind.OnError)).toEqual([
      'DismissQuestion q15',
      'OneMoreChance',
    ]);
  });

  it('gives q27 a retry 6 s early and a timer delay of 0.5 s', () => {
    expect(questionEntry(episode('rebecca'), 'q27').step.data).toMatchObject({
      offset: -6,
      timerDelay: 0.5,
      time: 3,
    });
  });

  it.each(chords)('%s goes on with a jump to the next scene', (uid) => {
    // Unlike the general check of success events, this one fixes the order: the jump first, then
    // the dismissal.
    expect(eventLines(episode('rebecca'), uid, ActionEventKind.OnSuccess)).toEqual([
      expect.stringMatching(/^JumpTo \d/),
      `DismissQuestion ${uid}`,
    ]);
  });
});

describe('CPR sessions', () => {
  it.each([
    ['peter', 'q28', 371, false, 'JumpTo 406', 120, ['DismissQuestion q28', 'ShowSessionCpr sessionCPR']],
    ['harry', 'q18', 317, true, 'SeekVideo 388', 15, ['DismissQuestion q18', 'ResumeVideo']],
    ['harry', 'q25', 458, true, 'SeekVideo 462', 15, ['DismissQuestion q25', 'ResumeVideo']],
    ['harry', 'q28', 530, true, 'SeekVideo 533', 16, ['DismissQuestion q28', 'ResumeVideo']],
    ['harry', 'q30', 559, true, 'SeekVideo 562.5', 16, ['DismissQuestion q30', 'ResumeVideo']],
  ] as const)(
    '%s %s at %s s: pause %s, on the first press %s, %s s long',
    (id, uid, time, pause, begin, duration, success) => {
      const film = episode(id);
      const { entry, step } = questionEntry(film, uid);
      expect([entry.time, step.data.pause]).toEqual([time, pause]);
      const beginSteps = step.events!.find((event) => event.kind === ActionEventKind.OnBegin)!.actions();
      expect(beginSteps.map(stepLine)).toEqual([begin]);
      expect(beginSteps[0].data.success).toBe(true);
      expect(eventLines(film, uid, ActionEventKind.OnSuccess)).toEqual(success);
      // Nothing of the script falls due while the compressions run on from the begin point.
      const from = beginSteps[0].data.time!;
      // The session runs from the point reached at the first press for the length in the answer.
      // For harry q30 that is 562.5 to 578.5, and for peter q28 406 to 526.
      const sessionEnd = from + film.questions.getQuestionByKey(uid)!.answers![0].data.duration;
      expect(sessionEnd - from).toBe(duration);
      // Both ends are included, so an entry exactly at the end fails too.
      expect(
        film.script.actions.filter((action) => action.time! >= from && action.time! <= sessionEnd),
      ).toEqual([]);
    },
  );

  it('peter: the jump at the first press passes every earlier entry, and the film goes on at 527 s to its final text', () => {
    const peter = episode('peter');
    const afterBegin = entryFrom(peter, 406);
    expect(afterBegin?.time).toBe(564);
    // An entry at the very time asked for is found too, which shows that the search includes its
    // starting point.
    expect(entryFrom(peter, 398)?.time).toBe(398);
    // The engine's jump after the CPR card lands before the final text entry.
    expect(entryFrom(peter, 527)).toBe(afterBegin);
  });
});
