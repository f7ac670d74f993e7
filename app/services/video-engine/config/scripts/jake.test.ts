/*
 * Pins the questions, timed entries and endings of the film jake to tables written out here. The
 * film is loaded once, and the tests then read it from two shared instances: QuestionsActor for
 * the answers and ScriptActor for the entries and endings. The largest test takes one row per
 * question, finds the entry that presents it and follows its success, time-out, error and begin
 * events, with `outcome` turning each event's steps into a short string. The tests at the end
 * cover entries that present no question.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ScriptActor } from '../../actors/ScriptActor';
import { QuestionsActor } from '../../actors/QuestionsActor';
import { ActionEventKind, ActionKind } from '../../models/enums';
import type { SimpleAction } from '../../models/SimpleAction';
import { loadEpisode } from '../../testing/episodeFixtures';
import { closeFilm } from '../../testing/filmFixture';

beforeAll(async () => {
  // The tests read the shared actor instances, so one load serves them all and has to be finished
  // before the first runs. The close comes before it.
  closeFilm();
  await loadEpisode('jake');
});

describe('the jake questions', () => {
  // uid, kind, group, answers as uid:rating
  it.each([
    ['q1', 'Text', 'default', 'q1a1:-1 q1a2:1'],
    ['q2', 'Text', 'default', 'q2a1:1 q2a2:-1'],
    ['q3', 'Text', 'default', 'q3a1:-1 q3a2:1'],
    ['q4', 'Text', 'default', 'q4a1:1 q4a2:-1'],
    ['q5', 'Text', 'default', 'q5a1:-1 q5a2:1'],
    ['q6', 'Text', 'default', 'q6a1:-1 q6a2:1'],
    ['q7', 'Text', 'default', 'q7a1:0'],
    ['q8', 'DragLeft', 'default', 'q8a1:0'],
    ['q9', 'Text', 'default', 'q9a1:-1 q9a2:1'],
    ['q10', 'Text', 'default', 'q10a1:-1 q10a2:1'],
    ['q11', 'Text', 'default', 'q11a1:-1 q11a2:1'],
    ['q12', 'Text', 'default', 'q12a1:-1 q12a2:1'],
    ['q13', 'Text', 'default', 'q13a1:-1 q13a2:1'],
    ['q14', 'Icon', 'default', 'q14a1:1 q14a2:-1'],
    ['q15', 'Text', 'default', 'q15a1:-1 q15a2:1'],
    ['q16', 'Icon', 'default', 'q16a1:1 q16a2:-1'],
    ['q17', 'Icon', 'default', 'q17a1:-1 q17a2:1'],
    ['q18', 'Text', 'default', 'q18a1:-1 q18a2:1'],
    ['q19', 'Text', 'default', 'q19a1:-1 q19a2:1'],
    ['q20', 'RhythmicKeyboardInteraction', 'CPR', 'q20a1:1'],
    ['q21', 'Text', 'default', 'q21a1:-1 q21a2:1'],
    ['q22', 'DragLeft', 'default', 'q22a2:0'],
    ['q23', 'Text', 'default', 'q23a1:0'],
    ['q24', 'Text', 'default', 'q24a1:0'],
    ['q25', 'Text', 'default', 'q25a1:0'],
    ['q26', 'Text', 'default', 'q26a1:0'],
    ['q27', 'Text', 'default', 'q27a1:0'],
    ['q28', 'Text', 'default', 'q28a1:0'],
    ['q29', 'RhythmicKeyboardInteraction', 'CPR', 'q29a1:1'],
    ['q30', 'Text', 'default', 'q30a1:0'],
    ['q31', 'Text', 'default', 'q31a1:-1 q31a2:1'],
    ['q32', 'Text', 'default', 'q32a1:1 q32a2:-1'],
    ['q33', 'Text', 'default', 'q33a1:-1 q33a2:1'],
    ['q34', 'Icon', 'default', 'q34a1:1 q34a2:-1'],
    ['q35', 'Text', 'default', 'q35a1:-1 q35a2:1'],
    ['q36', 'Text', 'default', 'q36a1:-1 q36a2:1'],
    ['q37', 'Text', 'default', 'q37a1:-1 q37a2:1'],
  ])('%s is %s in the group %s with the answers %s, 5 s to answer', (uid, kind, group, answers) => {
    const question = QuestionsActor.instance.getQuestionByKey(uid);
    expect(question).toMatchObject({ kind, groupUid: group, baseTimerTime: 5 });
    // Answers are joined in their stored order, so the string pins order, uids and ratings
    // together. The uid can't be worked out from the place: q22 has a single answer, and it is
    // q22a2.
    expect(question?.answers?.map((answer) => `${answer.uid}:${answer.rating}`).join(' ')).toBe(answers);
  });

  it('gives the picture answers their pictures and places', () => {
    // Reduces each answer to picture, place, width and alignment; the height is left out of the
    // comparison.
    const pictures = (uid: string) =>
      QuestionsActor.instance
        .getQuestionByKey(uid)
        ?.answers?.map(({ data }) => [data.image, data.rect.x, data.rect.y, data.rect.w, data.textAlign]);
    expect(pictures('q14')).toEqual([
      ['p62_right.png', -0.15, 0, 0.26, 'bottom'],
      ['p62_wrong.png', 0.15, 0, 0.26, 'bottom'],
    ]);
    expect(pictures('q16')).toEqual([
      ['target_2.png', 0.1, 0.03, 0.06, 'right'],
      ['target_2.png', 0.24, 0.2, 0.06, 'right'],
    ]);
    expect(pictures('q17')).toEqual([
      ['p76_sidebyside.jpg', -0.15, 0, 0.26, 'bottom'],
      ['p76_interlocked.jpg', 0.15, 0, 0.26, 'bottom'],
    ]);
    expect(pictures('q34')).toEqual([
      ['p158_right.jpg', -0.15, 0, 0.26, 'bottom'],
      ['p158_wrong.jpg', 0.15, 0, 0.26, 'bottom'],
    ]);
    expect(QuestionsActor.instance.getQuestionByKey('q16')?.answers?.[0].data.color).toBe('1a1919');
  });

  it('gives the CPR sessions their keys, rhythm and length, and the drag questions no label', () => {
    for (const uid of ['q20', 'q29']) {
      // toMatchObject also looks into the nested data and ignores fields that aren't listed there.
      expect(QuestionsActor.instance.getQuestionByKey(uid)?.answers?.[0]).toMatchObject({
        text: '',
        data: { key: 'q,p', time: 0.5, duration: 15 },
      });
    }
    for (const uid of ['q8', 'q22']) expect(QuestionsActor.instance.getQuestionByKey(uid)?.text).toBe('');
  });
});

/** The one step of an event's list that is not the question's dismissal, as "kind time". */
function outcome(steps: SimpleAction[]): string {
  // Dismissals are dropped here and counted separately by the entry test, so a success event of q1
  // that dismisses and jumps comes out as 'JumpTo 77.9'.
  const moves = steps.filter((step) => step.kind !== ActionKind.DismissQuestion);
  // A step without a time gives its kind alone, as in 'ShowSessionCpr', while a time of 0 is kept
  // because the filter asks for undefined only. A second move would be joined with a comma and
  // break the match.
  return moves
    .map((step) => [step.kind, step.data.time].filter((part) => part !== undefined).join(' '))
    .join(', ');
}

describe('the jake question entries', () => {
  // uid, entry time, presenting data, OnSuccess, OnError ("retry", a clip start, or none), OnBegin
  it.each([
    ['q1', 71.5, { offset: -3.5, time: 5, timerDelay: 0 }, 'JumpTo 77.9', 'JumpTo 699'],
    ['q2', 78, { offset: 0, time: 5, timerDelay: 0 }, 'JumpTo 110', 'JumpTo 85'],
    ['q3', 118.5, { time: 5, timerDelay: 0 }, 'JumpTo 124.7', 'retry'],
    ['q4', 125, { time: 5, timerDelay: 0 }, 'JumpTo 133', 'retry'],
    ['q5', 144, { offset: 0, time: 3, timerDelay: 0 }, 'JumpTo 173', 'JumpTo 149'],
    ['q6', 175, { time: 5 }, 'JumpTo 180', 'retry'],
    ['q7', 191, { offset: 0, time: 3, timerDelay: 0 }, 'JumpTo 195', 'retry'],
    ['q8', 202, { time: 1, timerDelay: 0 }, 'ResumeVideo 195', 'retry'],
    ['q9', 221, { time: 5 }, 'JumpTo 226', 'retry'],
    ['q10', 227, { time: 5 }, 'JumpTo 231', 'retry'],
    ['q11', 241, { time: 1 }, 'ResumeVideo 234.2', 'retry'],
    ['q12', 261, { time: 3 }, 'JumpTo 268', 'retry'],
    ['q13', 278, { time: 1 }, 'JumpTo 282', 'retry'],
    ['q14', 289, { time: 3 }, 'JumpTo 293.5', 'retry'],
    ['q15', 305, { time: 2 }, 'JumpTo 317', 'retry'],
    ['q16', 330, { time: 2 }, 'JumpTo 335', 'retry'],
    ['q17', 336, { time: 3 }, 'JumpTo 350', 'retry'],
    ['q18', 360, { time: 5 }, 'JumpTo 364', 'retry'],
    ['q19', 366, { time: 2 }, 'JumpTo 374', 'retry'],
    [
      'q20',
      387,
      { offset: -13, time: 2, timerDelay: 2, pause: false },
      'ShowSessionCpr',
      'none',
      'SeekVideo 398.5',
    ],
    ['q21', 414, { time: 0 }, 'ResumeVideo 374', 'JumpTo 736.8'],
    ['q22', 415, { time: 0 }, 'ResumeVideo 374', 'none'],
    ['q23', 418, { time: 0 }, 'ResumeVideo 421', 'retry'],
    ['q24', 423, { time: 0 }, 'ResumeVideo 428', 'retry'],
    ['q25', 430, { time: 0 }, 'ResumeVideo 432', 'retry'],
    ['q26', 434, { time: 0 }, 'ResumeVideo 437', 'retry'],
    ['q27', 440, { time: 0 }, 'ResumeVideo 443', 'retry'],
    ['q28', 446, { time: 0 }, 'ResumeVideo', 'retry'],
    [
      'q29',
      483,
      { offset: -6, time: 1, timerDelay: 1, pause: false },
      'ShowSessionCpr',
      'none',
      'SeekVideo 492',
    ],
    ['q30', 507, { time: 5 }, 'JumpTo 512', 'retry'],
    ['q31', 527, { time: 5 }, 'JumpTo 533', 'retry'],
    ['q32', 538, { time: 5 }, 'JumpTo 544', 'retry'],
    ['q33', 553, { time: 5 }, 'JumpTo 559', 'retry'],
    ['q34', 576, { time: 5 }, 'JumpTo 583', 'retry'],
    ['q35', 599, { time: 5 }, 'JumpTo 605', 'retry'],
    ['q36', 618, { time: 5 }, 'JumpTo 626', 'retry'],
    ['q37', 636, { time: 1 }, 'JumpTo 638.5', 'retry'],
  ])('%s at %d s: %j, right %s, wrong %s', (uid, time, present, onSuccess, onError, onBegin = 'none') => {
    // Both conditions are needed, since steps of other kinds carry a key as well, such as
    // DismissText at 692 s.
    const entry = ScriptActor.instance.actions.find((action) =>
      action.sequence.some((step) => step.data.key === uid && step.kind === ActionKind.PresentQuestion),
    );
    expect(entry?.time).toBe(time);
    expect(entry?.sequence).toHaveLength(1);
    const step = entry!.sequence[0];
    // Only the fields in the row are compared: { time: 5 } for q6 says nothing about its offset or
    // timer delay.
    expect(step.data).toMatchObject(present);
    const event = (kind: ActionEventKind) => step.events?.find((candidate) => candidate.kind === kind);
    // Counts only dismissals that name this very question. If the event is absent the result is
    // undefined, and the length check fails.
    const dismissals = (kind: ActionEventKind) =>
      event(kind)
        ?.actions()
        .filter((action) => action.kind === ActionKind.DismissQuestion && action.data.key === uid);

    expect(outcome(event(ActionEventKind.OnSuccess)!.actions())).toBe(onSuccess);
    expect(dismissals(ActionEventKind.OnSuccess)).toHaveLength(1);
    expect(
      event(ActionEventKind.OnTimeout)
        ?.actions()
        .map((action) => action.kind),
    ).toEqual([ActionKind.DismissQuestion, ActionKind.OneMoreChance]);
    expect(dismissals(ActionEventKind.OnTimeout)).toHaveLength(1);
    const error = event(ActionEventKind.OnError);
    // The row's word picks one of three checks. q20 has 'none' and must lack the event, q3 has
    // 'retry' and must dismiss and give another chance, and q1 has 'JumpTo 699' and must play a
    // clip from there.
    if (onError === 'none') expect(error).toBeUndefined();
    else if (onError === 'retry')
      expect(error?.actions().map((action) => action.kind)).toEqual([
        ActionKind.DismissQuestion,
        ActionKind.OneMoreChance,
      ]);
    else {
      expect(outcome(error!.actions())).toBe(onError);
      expect(error?.data.playOneMoreTime).toBe(false);
    }
    if (error) expect(dismissals(ActionEventKind.OnError)).toHaveLength(1);
    const begin = event(ActionEventKind.OnBegin);
    // Rows that stop after the wrong-answer outcome get 'none' by default, so a begin event that
    // isn't listed fails.
    expect(begin ? outcome(begin.actions()) : 'none').toBe(onBegin);
    if (begin) expect(begin.actions()[0].data.success).toBe(true);
    // Success and time-out make two, and error and begin add one each if present: q1 and q20 have
    // three, q22 has two. An event of another kind, or a second one of the same kind, fails.
    expect(step.events).toHaveLength(2 + (error ? 1 : 0) + (begin ? 1 : 0));
  });

  it('removes the question of q3 at once after a right answer, the others after the default delay', () => {
    const successDismissals = ScriptActor.instance.actions
      .flatMap((action) => action.sequence)
      .filter((step) => step.kind === ActionKind.PresentQuestion)
      .map((step) =>
        step.events
          ?.find((event) => event.kind === ActionEventKind.OnSuccess)
          ?.actions()
          .find((action) => action.kind === ActionKind.DismissQuestion),
      );
    // The filter asks for undefined, not for a falsy value, because the time it is after is 0 and
    // would be dropped otherwise.
    expect(
      successDismissals
        .filter((dismiss) => dismiss?.data.time !== undefined)
        .map((dismiss) => [dismiss?.data.key, dismiss?.data.time]),
    ).toEqual([['q3', 0]]);
  });
});

describe('the other jake entries and endings', () => {
  // Gives kind, uid and data of the steps at exactly this time, or undefined if there is no such
  // entry. Uids 36 characters long, the length of a UUID, are blanked, so the tests needn't know
  // them; 'finalSequence' with 13 stays.
  const stepsAt = (time: number) =>
    ScriptActor.instance.actions
      .find((action) => action.time === time)
      ?.sequence.map((step) => [step.kind, step.uid.length === 36 ? '' : step.uid, step.data]);

  it.each([
    [0, ActionKind.ResumeVideo, { success: true, time: 5 }],
    [1, ActionKind.JumpTo, { time: 5 }],
    [98, ActionKind.OneMoreChance, {}],
    [162, ActionKind.OneMoreChance, {}],
    [728, ActionKind.OneMoreChance, {}],
    [754, ActionKind.OneMoreChance, {}],
    [802, ActionKind.OneMoreChance, {}],
  ])('at %d s: %s', (time, kind, data) => {
    const steps = stepsAt(time);
    expect(steps).toHaveLength(1);
    expect(steps?.[0][0]).toBe(kind);
    expect(steps?.[0][2]).toMatchObject(data);
  });

  it('shows the final text at 692 s, pauses, and resumes and removes it 5 s later', () => {
    // The names follow the order of the steps, and that order is under test: the text comes before
    // the pause, and the resume before the text's removal.
    const [text, pause, resume, dismiss] = ScriptActor.instance.actions.find(
      (action) => action.time === 692,
    )!.sequence;
    expect(text).toMatchObject({
      kind: ActionKind.PresentText,
      uid: 'JAKE_FINAL_TXT',
      data: { customCSS: 'jakeFinalTxt', fontSize: 60 },
    });
    // A table id such as QUESTION_35 would match this pattern, so the check makes sure the step
    // holds the words themselves.
    expect(text.data.text).not.toMatch(/^[A-Z_0-9]+$/);
    expect(pause.kind).toBe(ActionKind.PauseVideo);
    // Resume and dismissal carry the same delay of 5, so film and text move on together.
    expect(resume).toMatchObject({ kind: ActionKind.ResumeVideo, data: { delay: 5 } });
    expect(dismiss).toMatchObject({
      kind: ActionKind.DismissText,
      data: { delay: 5, key: 'JAKE_FINAL_TXT' },
    });
  });

  it('starts the final sequence at 695 s', () => {
    // The sequence key still holds its [MODE] marker at this point; the ending final_1P, tested
    // below, has 1P in that place.
    expect(stepsAt(695)).toEqual([
      [ActionKind.PresentSequence, 'finalSequence', expect.objectContaining({ key: 'final_[MODE]' })],
      [ActionKind.PauseVideo, '', expect.anything()],
    ]);
  });

  it('holds the endings as written', () => {
    // Each entry becomes its time followed by its step kinds. The times start again from 0 in each
    // of these endings, apart from the film's time.
    const ending = (name: string) =>
      ScriptActor.instance
        .getEndingByKey(name)
        ?.map((entry) => [entry.time, ...entry.sequence.map((step) => step.kind)]);
    expect(ending('failure')).toEqual([
      [0, ActionKind.JumpTo],
      [20, ActionKind.GoBackQuestion, ActionKind.EnableInteraction],
    ]);
    expect(ending('final_1P')).toEqual([[0, ActionKind.PresentScore, ActionKind.PauseVideo]]);
    expect(ending('success_1P_DP')).toEqual([
      [0, ActionKind.PresentScore, ActionKind.EnableInteraction],
      [7, ActionKind.DismissScore],
      [7.5, ActionKind.EnableInteraction, ActionKind.IncrementActionIndex],
    ]);
    const [jump] = ScriptActor.instance.getEndingByKey('failure')![0].sequence;
    expect(jump.data.time).toBe(764);
    const [score, enable] = ScriptActor.instance.getEndingByKey('success_1P_DP')![0].sequence;
    expect(score).toMatchObject({
      uid: 'scoreDP',
      data: { key: 'DP', rect: { x: 0.32, y: 0, w: 0.38, h: 1 } },
    });
    // The kind alone doesn't tell the state: EnableInteraction occurs at 0 and again at 7.5, and
    // the first of them carries false.
    expect(enable.data.success).toBe(false);
    expect(ScriptActor.instance.getEndingByKey('final_1P')![0].sequence[0].data.rect).toEqual({
      x: 0.31,
      y: 0,
      w: 0.38,
      h: 0.81,
    });
  });
});
