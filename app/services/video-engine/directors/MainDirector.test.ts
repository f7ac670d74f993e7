/*
 * Runs the jake film on fake timers and checks how the director moves through its script: the film
 * clock, the step kinds, delayed steps, taps, and the course of a question from asking to retry or
 * failure. A test either plays the film up to an action or hands the director a single step, then
 * reads the seeks, the overlay, the flags and the script position. A fresh film is started for
 * each test and destroyed after it, because position, flags and armed handlers carry over from
 * step to step. Many delays are checked one millisecond before and at their end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorMe } from '../../../utils/logging';
import { UNTIMED } from '../components/QuestionComponent';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { ActionEvent } from '../models/ActionEvent';
import { ActionEventKind, ActionKind } from '../models/enums';
import { makeStep, type MadeStepData } from '../models/makeStep';
import type { SimpleAction } from '../models/SimpleAction';
import { startJake, TIMEOUT_STINGS, type FilmRun } from '../testing/filmHarness';
import { AppDirector } from './AppDirector';
import { ScoreDirector } from './ScoreDirector';
import { FilmHold } from '../FilmHold';

// Vitest hoists this above the imports, so the director gets the mocked functions and its error
// lines can be read from their calls.
vi.mock('../../../utils/logging', () => ({ logMe: vi.fn(), errorMe: vi.fn() }));

/**
 * The director draws one of these at random, so tests check membership and not a fixed name.
 */
const WRONG_STINGS = ['SFX_WRONG0_1P', 'SFX_WRONG1_1P', 'SFX_WRONG2_1P'];

let film: FilmRun;

beforeEach(async () => {
  vi.useFakeTimers();
  film = await startJake();
});

afterEach(() => {
  film.engine.destroy();
  vi.useRealTimers();
});

/**
 * Looked up at each call, since a new film is started before each test.
 */
const actions = () => ScriptActor.instance.actions;
const actionAt = (time: number) => actions().find((action) => action.time === time)!;
const indexAt = (time: number) => actions().findIndex((action) => action.time === time);

/**
 * Hands a step straight to the director, without an action around it: the script position moves
 * only if the step itself moves it, and a step with a delay waits as usual.
 */
function run(kind: ActionKind, data: MadeStepData = {}): SimpleAction {
  const step = makeStep(kind, data);
  film.director.processSimpleAction(step);
  return step;
}

describe('the film clock', () => {
  it('runs the first action at the start, before its time has passed, and then waits for the next one', () => {
    // The start processes the first action directly, without comparing its time to the film's.
    expect(actionAt(0).done).toBe(true);
    expect(film.player.playing).toBe(true);
    expect(film.currentActionTime).toBe(1);
    expect(film.seeks).toEqual([]);
  });

  it('runs the first jump once the film is strictly past its time', () => {
    film.director.Update(1);
    expect(film.seeks).toEqual([]);
    // The jump to 5 looks up the first action from 5.01 s on, which is q1 at 71.5. After the
    // steps, the director checks whether the action now current holds; q1's does, so the position
    // stays there. The jump-back time is that of the action that jumped, 1.
    film.director.Update(1.01);
    expect(film.seeks).toEqual([{ time: 5, andPlay: true }]);
    expect(film.currentActionTime).toBe(71.5);
    expect(film.director.jumpBackTime).toBe(1);
  });

  it('runs actions that fall due together one per report, in list order', () => {
    film.director.changeCurrentActionByIndex(indexAt(692));
    // Both 692 and 695 are due at 700, but one time report runs at most one action.
    film.director.Update(700);
    expect([actionAt(692).done, actionAt(695).done]).toEqual([true, false]);
    film.director.Update(700);
    expect(actionAt(695).done).toBe(true);
  });

  // A jump looks up its target plus 0.01 s. From 71.495 that is 71.505, past q1 at 71.5, so q1
  // counts as done and q2 comes next; from 71.48 it is 71.49, and q1 is still ahead.
  it.each([
    ['0.005 s before', 71.495, 'q2', 78],
    ['0.02 s before', 71.48, 'q1', 71.5],
  ])('after a jump to %s q1, asks %s first', (_case, target, firstAsked, askedAt) => {
    run(ActionKind.JumpTo, { time: target });
    expect(actionAt(71.5).done).toBe(firstAsked !== 'q1');
    film.playPast(askedAt);
    expect(film.overlayUids()).toEqual([firstAsked]);
  });

  it('holds on a question action until its outcome moves the position', () => {
    film.playPast(71.5);
    // An action that presents a question does not advance the position, however far the film runs
    // on, so q2 at 78 is not reached.
    for (const time of [75, 120, 400]) film.director.Update(time);
    expect(film.currentActionTime).toBe(71.5);
    expect(film.overlayUids()).toEqual(['q1']);
    expect(actionAt(78).done).toBe(false);
  });

  it('marks the tile of the next chapter at or after the film time, and keeps the last one past the end', () => {
    const chapterTimes = film.controlBar.getChapters().map((chapter) => chapter.time);
    expect(chapterTimes).toEqual([
      68, 78, 118.5, 191, 202, 241, 278, 330, 366, 414, 415, 446, 507, 538, 576, 599,
    ]);
    // The first chapter at or after the time is marked, so 118.5 still gives q3 while 118.6 gives
    // q7. Past 599 no chapter is found, and the mark set at 598 stays.
    const marked = (time: number) => (film.director.activateScene(time), film.controlBar.activeChapterUid);
    expect([marked(100), marked(118.5), marked(118.6), marked(598), marked(650)]).toEqual([
      'ui_q3',
      'ui_q3',
      'ui_q7',
      'ui_q35',
      'ui_q35',
    ]);
  });

  // The script has 46 actions, so 46 is the first index past the end. The position is the one left
  // by the start: index 1, at 1 s.
  it.each([-1, 46])('refuses the index %i with a warning and keeps its position', (index) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    film.director.changeCurrentActionByIndex(index);
    expect(warn).toHaveBeenCalledWith('wrong action index passed');
    expect([film.director.currentActionIdx, film.currentActionTime]).toEqual([1, 1]);
  });

  it('still seeks and marks around the kept position when a jump lands past the last action', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No action lies after 900 s, so the position change is refused, yet the jump goes on. Marking
    // done and undone then works from the kept index 1: only action 0 stays done.
    run(ActionKind.JumpTo, { time: 900 });
    expect(warn).toHaveBeenCalledWith('wrong action index passed');
    expect(film.lastSeek).toEqual({ time: 900, andPlay: true });
    expect(film.currentActionTime).toBe(1);
    expect(actions().map((action) => action.done)).toEqual([true, ...Array<boolean>(45).fill(false)]);
  });
});

describe('step kinds', () => {
  it.each([
    ['without data', true, {}],
    ['with success', false, { success: true }],
  ])('EnableInteraction %s sets the interaction flag to %s', (_case, interacting, data) => {
    // Starts from the opposite value, so a step that did nothing would fail. The flag becomes the
    // reverse of success, which counts as false when no data is given.
    film.director.isInteracting = !interacting;
    run(ActionKind.EnableInteraction, data);
    expect(film.director.isInteracting).toBe(interacting);
  });

  it.each([
    [false, false],
    [true, true],
  ])('SeekVideo with success %s seeks (play: %s) and leaves the script position', (success, andPlay) => {
    // Paused first, so that a playing film afterwards can only come from the seek, which takes
    // success as its play flag.
    film.player.pause();
    run(ActionKind.SeekVideo, { time: 300, success });
    expect(film.lastSeek).toEqual({ time: 300, andPlay });
    expect(film.player.playing).toBe(andPlay);
    expect(film.currentActionTime).toBe(1);
  });

  it('skips a kind it does not know with a debug line, and still arms its events', () => {
    const unknown = makeStep(ActionKind.PauseVideo);
    // Without a kind no effect is found; PlayVideoSegment below is the one kind left out of the
    // director's table. In both cases the step is logged, then its events are handled.
    unknown.kind = undefined;
    const onClick = Object.assign(new ActionEvent(), {
      kind: ActionEventKind.OnClick,
      rawSequence: [{ kind: 'SeekVideo', data: { time: 42 } }],
    });
    unknown.events = [onClick];
    film.director.processSimpleAction(unknown);
    film.director.processSimpleAction(makeStep(ActionKind.PlayVideoSegment));
    expect(vi.mocked(errorMe).mock.calls).toEqual([
      ['Unkown action to process undefined'],
      ['Unkown action to process PlayVideoSegment'],
    ]);
    film.tap();
    // The armed tap ran the event's steps in place of the pause toggle.
    expect([film.lastSeek, film.player.playing]).toEqual([{ time: 42, andPlay: false }, true]);
  });

  it('runs a delayed step later, once, and lets a question jump cancel it but not a plain jump', () => {
    run(ActionKind.PauseVideo, { delay: 2 });
    // A plain jump leaves waiting steps alone, so the pause still comes at 2000 ms.
    run(ActionKind.JumpTo, { time: 10 });
    film.wait(1999);
    expect(film.player.playing).toBe(true);
    film.wait(1);
    expect(film.player.playing).toBe(false);
    expect(film.director.delayedActions.count).toBe(0);

    film.player.play();
    run(ActionKind.PauseVideo, { delay: 2 });
    // A jump to a question cancels the waiting steps before it moves, so the film still plays 3 s
    // later, well past the 2 s delay.
    run(ActionKind.JumpToQuestion, { key: 'q3' });
    film.wait(3000);
    expect(film.player.playing).toBe(true);
  });

  it('holds a delayed step while the film is held up, and runs it the rest of its delay after', () => {
    run(ActionKind.PauseVideo, { delay: 2 });
    film.wait(500);
    FilmHold.instance.hold();
    // The director's timers stop while the film is held. Of the 2000 ms, 500 have passed, so 1500
    // remain after the release, however long the hold lasts.
    film.wait(60_000);
    expect(film.player.playing).toBe(true);
    FilmHold.instance.release();
    film.wait(1499);
    expect(film.player.playing).toBe(true);
    film.wait(1);
    expect(film.player.playing).toBe(false);
  });

  it('PresentSequence of final_[MODE] shows the final card, closes and dims the bar and pauses the film', () => {
    // The key goes through the language actor before the ending is looked up, so the placeholder
    // form can be passed as it is.
    run(ActionKind.PresentSequence, { key: 'final_[MODE]' });
    // The ending's entries are started by timers, including those at time 0.
    film.wait(1);
    expect(film.overlayUids()).toEqual(['scoreDP']);
    expect(film.director.isEnd).toBe(true);
    expect([film.controlBar.isSelectorOpen, film.controlBar.isBarDimmed]).toEqual([false, true]);
    expect(film.player.playing).toBe(false);
    film.tap();
    expect(film.player.playing).toBe(false);
  });

  it('shows the winning ending inside the film and keeps that change in the stored ending', () => {
    // The ending's key is built from the scoring mode and the winner, here success_1P_DP. For this
    // key the director turns the score step into the one shown inside the film, which leaves the
    // end flag down.
    film.director.endExperience(true);
    film.wait(1);
    expect(film.overlayUids()).toEqual(['scoreDP']);
    expect(film.director.isEnd).toBe(false);
    // The kind is changed on the stored step itself and not on a copy, so the ending keeps it for
    // later lookups.
    expect(ScriptActor.instance.getEndingByKey('success_1P_DP')![0].sequence[0].kind).toBe(
      ActionKind.PresentScoreInMovie,
    );
    film.wait(7500);
    expect(film.overlayUids()).toEqual([]);
    expect(film.director.isInteracting).toBe(false);
  });
});

describe("jake's closing words", () => {
  /** Thirteen of the 25 choices answered right give 40.8%; no answer at all gives 20%. */
  function scoreRightAnswers(count: number): void {
    const scoring = ScoreDirector.instance;
    // Thirteen uids, enough for the largest case below; a smaller count takes the first ones in
    // this order.
    for (const uid of [
      'q1',
      'q2',
      'q3',
      'q4',
      'q5',
      'q6',
      'q9',
      'q10',
      'q11',
      'q12',
      'q13',
      'q14',
      'q15',
    ].slice(0, count)) {
      const question = QuestionsActor.instance.getQuestionByKey(uid)!;
      // Set first, because updateScore is handed only the answer and not the question it belongs
      // to.
      scoring.setCurrentQuestion(question);
      scoring.updateScore(
        1,
        5,
        question.answers!.find((answer) => answer.rating === 1),
      );
    }
  }

  // Twelve right answers stay below the limit of 40%, thirteen reach 40.8%. Only the text depends
  // on the score: the pause and the resume 5 s later come in all three cases.
  it.each([
    [0, []],
    [12, []],
    [13, ['JAKE_FINAL_TXT']],
  ])('after %i right answers show %j; the film pauses and plays on 5 s later', (rightAnswers, shown) => {
    scoreRightAnswers(rightAnswers);
    run(ActionKind.JumpTo, { time: 691 });
    film.playPast(692);
    expect(film.overlayUids()).toEqual(shown);
    expect(film.player.playing).toBe(false);
    film.wait(5000);
    expect(film.player.playing).toBe(true);
    expect(film.overlayUids()).toEqual([]);
  });
});

describe('pause and resume by a tap', () => {
  it('pauses on a tap in the upper 90% and plays on at the next, with the play mark for 500 ms', () => {
    film.tap(0.5);
    expect(film.player.playing).toBe(false);
    expect(film.overlayUids()).toEqual(['pauseImg']);
    film.tap(0.2);
    expect(film.player.playing).toBe(true);
    expect(film.overlayUids()).toEqual(['playImg']);
    film.wait(500);
    expect(film.overlayUids()).toEqual([]);
  });

  it('ignores a tap in the lowest 10% and a tap during a question', () => {
    film.tap(0.95);
    expect(film.player.playing).toBe(true);
    film.playPast(71.5);
    film.tap(0.5);
    // The film has not yet reached its own pause, 5 s into the question; an interaction is on, so
    // the tap neither pauses it nor shows a mark.
    expect([film.player.playing, film.overlayUids()]).toEqual([true, ['q1']]);
  });
});

describe('the course of a question', () => {
  beforeEach(() => {
    film.playPast(71.5);
  });

  it('asks it: flags up, live score shown, bar closed and dimmed, retry point set, film paused 5 s later', () => {
    expect(film.overlayUids()).toEqual(['q1']);
    expect([film.director.isInteracting, film.director.IsQuestioning]).toEqual([true, true]);
    expect(document.getElementById('live-score')!.classList.contains('visible')).toBe(true);
    expect(film.controlBar.isBarDimmed).toBe(true);
    // The retry point is the action's time plus the step's offset, less 0.03 s: 71.5 - 3.5 - 0.03
    // = 67.97.
    expect(film.director.lastQuestionActionTime).toBeCloseTo(67.97, 9);
    expect(film.director.currentQuestionKey).toBe('q1');
    film.wait(4750);
    expect(film.player.playing).toBe(true);
    film.wait(250);
    expect(film.player.playing).toBe(false);
  });

  it('held up by the network, it waits on screen and the film pauses under it only after the film went on', () => {
    FilmHold.instance.hold();
    film.player.pause();
    // A minute of holding takes nothing off the question's 5 s; all of it still has to pass after
    // the release, 4500 ms and then 500.
    film.wait(60_000);
    expect(film.overlayUids()).toEqual(['q1']);
    film.player.play();
    FilmHold.instance.release();
    film.wait(4500);
    expect(film.player.playing).toBe(true);
    film.wait(500);
    expect(film.player.playing).toBe(false);
    expect(film.overlayUids()).toEqual(['q1']);
  });

  it('right: 1050 ms later the position moves on, the film jumps past the clip and the question goes', () => {
    film.answer(1);
    expect(film.player.playing).toBe(false);
    film.wait(1049);
    // The one seek so far is the opening jump to 5 s, made on the way to q1.
    expect(film.seeks).toHaveLength(1);
    film.wait(1);
    // The lookup at 77.91 still finds q2 at 78, so jumping to 77.9 does not skip it.
    expect(film.lastSeek).toEqual({ time: 77.9, andPlay: true });
    expect(film.currentActionTime).toBe(78);
    expect(film.overlayUids()).toEqual([]);
    expect(film.soundsPlayed).toEqual([]);
    // Dismissing the question clears the flags and enables the bar only after 50 ms.
    film.wait(50);
    expect([film.director.IsQuestioning, film.director.isInteracting, film.controlBar.isBarDimmed]).toEqual([
      false,
      false,
      false,
    ]);
    film.playPast(78);
    expect(film.overlayUids()).toEqual(['q2']);
  });

  it('wrong with a wrong-answer clip: no sting, the clip plays and its end brings the question back', () => {
    film.answer(-1);
    film.wait(1050);
    expect(film.soundsPlayed).toEqual([]);
    expect(film.lastSeek).toEqual({ time: 699, andPlay: true });
    expect(film.overlayUids()).toEqual([]);
    // The jump to the clip also moves the position, to the first action after 699.01 s; that
    // action, at 728, ends the clip.
    expect(film.currentActionTime).toBe(728);

    film.playPast(728);
    // The retry looks up 67.97 and lands on q1's action, which holds, so the position does not
    // step past it once the steps of 728 are done. The film itself is still at the clip until 500
    // ms later.
    expect(film.currentActionTime).toBe(71.5);
    film.wait(499);
    expect(film.lastSeek?.time).toBe(699);
    film.wait(1);
    expect(film.lastSeek?.time).toBeCloseTo(67.97, 9);
    expect([film.director.IsQuestioning, film.director.isInteracting, film.controlBar.isBarDimmed]).toEqual([
      true,
      true,
      true,
    ]);
    // Spent by the retry; presenting the question again sets a new retry point.
    expect(film.director.lastQuestionActionTime).toBe(-1);
    film.playPast(71.5);
    expect(film.overlayUids()).toEqual(['q1']);
  });

  it('time-out: 1000 ms later a time-out sting, and at its end the question is asked again', () => {
    film.timeOut();
    film.wait(999);
    expect(film.soundsPlayed).toEqual([]);
    film.wait(1);
    // The retry steps are handed to the sting as its end callback, so nothing moves until it has
    // ended.
    expect(TIMEOUT_STINGS).toContain(film.endSting());
    film.wait(500);
    expect(film.lastSeek?.time).toBeCloseTo(67.97, 9);
    film.playPast(71.5);
    expect(film.overlayUids()).toEqual(['q1']);
  });

  it('GoBackQuestion after the first question moves nothing', () => {
    const seeks = film.seeks.length;
    // From q1 the target is q0, which does not exist, so no jump follows. The interaction flag is
    // cleared before that lookup, since a question jump is refused while it is set.
    run(ActionKind.GoBackQuestion);
    expect(film.seeks).toHaveLength(seeks);
    expect(film.director.isInteracting).toBe(false);
  });
});

describe('a question without a wrong-answer clip', () => {
  beforeEach(() => film.ask('q3'));

  it('wrong without a clip: a wrong sting, and at its end the question is asked again', () => {
    film.answer(-1);
    film.wait(1050);
    expect(film.stingsPending).toHaveLength(1);
    expect(WRONG_STINGS).toContain(film.stingsPending[0].name);
    // The question stays up while the sting sounds; the event's steps, which dismiss it, wait for
    // the sting's end.
    expect(film.overlayUids()).toEqual(['q3']);
    film.endSting();
    expect(film.overlayUids()).toEqual([]);
    film.wait(500);
    // This question's step has no offset, so the retry point is just 118.5 - 0.03 = 118.47.
    expect(film.lastSeek?.time).toBeCloseTo(118.47, 9);
    film.playPast(118.5);
    expect(film.overlayUids()).toEqual(['q3']);
  });

  it('a sixth time-out starts the failure ending, which asks the question before the failed one again', () => {
    // Five time-outs are each followed by a retry. At the sixth the score reports failure, and the
    // director starts the failure ending in place of a sting.
    for (let timeout = 1; timeout <= 5; timeout++) {
      film.timeOutAndRetry();
      film.wait(500);
      film.playPast(118.5);
    }
    film.timeOut();
    film.wait(1000);
    expect(film.stingsPending).toEqual([]);
    expect(film.overlayUids()).toEqual([]);
    // Dismissing the overlay happens at once, but the ending's first jump waits for its timer.
    film.wait(1);
    expect(film.lastSeek).toEqual({ time: 764, andPlay: true });
    expect([film.director.isInteracting, film.director.IsQuestioning]).toEqual([true, true]);
    film.tap();
    expect(film.player.playing).toBe(true);

    film.wait(20_000);
    // The number is taken from the last question's key: q3 gives q2, asked at 78, and 78 - 0.03 =
    // 77.97.
    expect(film.lastSeek?.time).toBeCloseTo(77.97, 9);
    expect(film.director.isInteracting).toBe(true);
    film.playPast(78);
    expect(film.overlayUids()).toEqual(['q2']);
  });

  it('wrong answers alone never end the film', () => {
    // Seven rounds are one more than the six time-outs that end the film. Each goes through sting,
    // retry and the question asked again; 764 is where the failure ending would jump.
    for (let wrong = 1; wrong <= 7; wrong++) {
      film.answer(-1);
      film.wait(1050);
      film.endSting();
      film.wait(500);
      film.playPast(118.5);
    }
    expect(film.overlayUids()).toEqual(['q3']);
    expect(film.seeks.map((seek) => seek.time)).not.toContain(764);
  });
});

describe('handlers armed on the overlay', () => {
  it('keeps the handlers of an earlier question for a question that arms none of its own', () => {
    film.ask('q21');
    // Answered right, so q21's error handler has not run and is still armed when q22 comes up.
    film.answer(1);
    film.wait(1050);
    film.playPast(415);
    expect(film.overlayUids()).toEqual(['q22']);
    const dragAnswer = film.question().answers![0].clone();
    dragAnswer.rating = -1;
    // Reports a wrong result for q22 straight to the overlay, as its question would on completion.
    film.overlay.executeQuestionCompleteCallback(dragAnswer, film.question(), UNTIMED);
    film.wait(1050);
    // q22 has no OnError: q21's runs and sends the film to q21's wrong-answer clip.
    expect(film.lastSeek).toEqual({ time: 736.8, andPlay: true });
  });
});

describe('a CPR session', () => {
  beforeEach(() => film.ask('q20'));

  it('plays while it is asked, jumps at its first press and resumes 5 s after its card', () => {
    expect(film.lastSeek?.time).toBeCloseTo(373.97, 9);
    film.wait(3000);
    expect(film.player.playing).toBe(true);
    film.begin();
    expect(film.lastSeek).toEqual({ time: 398.5, andPlay: true });
    // The first press seeks without moving the script. A jump to 398.5 would have put the position
    // on 414, the next action, and the success step after the session would then move one too far.
    expect(film.currentActionTime).toBe(387);

    film.finishCprSession(0.8);
    expect(film.player.playing).toBe(false);
    film.wait(1050);
    expect(film.currentActionTime).toBe(414);
    const [card] = film.overlayUids();
    expect(film.overlayUids()).toEqual([card]);
    // The card goes after 3 s and the film after 5 s; both delays start when the card is shown, so
    // 2 s remain.
    film.wait(3000);
    expect(film.overlayUids()).toEqual([]);
    expect(film.player.playing).toBe(false);
    film.wait(2000);
    expect(film.player.playing).toBe(true);
    expect(film.lastSeek?.time).toBe(398.5);
  });

  it('in peter goes on at 527 s after the card', () => {
    // Only the id changes while jake's script keeps running: the choice between resuming and
    // jumping to 527 is made from the id when the card is shown.
    AppDirector.instance.videoId = 'peter';
    film.begin();
    film.finishCprSession(1);
    film.wait(1050 + 5000);
    expect(film.lastSeek).toEqual({ time: 527, andPlay: true });
  });
});

describe('moves of the position', () => {
  it('a question jump dismisses the overlay and seeks to 0.03 s before the question', () => {
    film.tap();
    expect(film.overlayUids()).toEqual(['pauseImg']);
    run(ActionKind.JumpToQuestion, { key: 'q3' });
    expect(film.overlayUids()).toEqual([]);
    expect(film.lastSeek?.time).toBeCloseTo(118.47, 9);
    expect(film.currentActionTime).toBe(118.5);
    // Actions before the target are marked done although 71.5, 78 and 98 were jumped over and
    // never ran, so they do not fire later. q3's own action is left undone.
    expect(
      actions()
        .filter((action) => action.done)
        .map((action) => action.time),
    ).toEqual([0, 1, 71.5, 78, 98]);
  });

  it('a chapter tile runs the same jump, and neither is taken during an interaction', () => {
    const q3 = film.controlBar.getChapters().find((chapter) => chapter.uid === 'ui_q3')!;
    // The flag alone blocks the jump: the same tile works as soon as it is cleared.
    film.director.isInteracting = true;
    film.director.onNavigationItem(q3);
    expect(film.seeks).toEqual([]);
    film.director.isInteracting = false;
    film.director.onNavigationItem(q3);
    expect(film.lastSeek?.time).toBeCloseTo(118.47, 9);
  });

  it('JumpBack returns to the action that made the last jump, with a soft blink', () => {
    film.playPast(1);
    expect(film.lastSeek?.time).toBe(5);
    run(ActionKind.JumpBack);
    expect(film.lastSeek).toEqual({ time: 1, andPlay: true });
    // The way back looks up the exact time, without the 0.01 s margin, so it lands on the action
    // at 1 and not on the one after it.
    expect(film.currentActionTime).toBe(1);
    expect(film.director.jumpBackTime).toBe(-1);
    // The blink veils the frame for 500 ms; starting it does not dim the film by itself.
    expect(document.querySelectorAll('.softBlink')).toHaveLength(1);
    expect(film.player.filmOpacity).toBe(1);
    film.wait(500);
    expect(document.querySelectorAll('.softBlink')).toHaveLength(0);
    // The action at 1 was set to undone by the way back, so as the film plays on past 1 s it makes
    // its jump to 5 again.
    expect(film.seeks.at(-1)?.time).toBe(5);
  });

  it('StepBackBy goes back by actions to 0.03 s before the action and spends the retry point', () => {
    film.ask('q3');
    // Counts script actions and not questions: from 118.5 two back is 98, then 78. The index is
    // kept within the list.
    film.director.stepBackBy(-2);
    expect(film.currentActionTime).toBe(78);
    expect(film.lastSeek?.time).toBeCloseTo(77.97, 9);
    expect(film.director.lastQuestionActionTime).toBe(-1);
  });
});
