/*
 * Plays the harry film on fake timers and checks when its script acts on the player and the
 * overlays. A case brings the film to a point with ask, jumpTo or playPast, then moves the clock
 * with wait, often to 1 ms before a change and then across it. Film times are in seconds, waits in
 * milliseconds. Each test starts its own film and destroys it, so seeks and CPR history do not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptActor } from '../actors/ScriptActor';
import { QuestionKind } from '../models/enums';
import { startFilm, type FilmRun } from '../testing/filmHarness';

/** Accuracies of the four CPR sessions, chosen so that every pairing gives its own mean. */
const SESSION_ACCURACIES: Readonly<Record<string, number>> = { q18: 0.8, q25: 0.65, q28: 0.9, q30: 0.6 };

let film: FilmRun;

beforeEach(async () => {
  // The fake clock comes first, so that timers set while the film starts are under the test's
  // control too.
  vi.useFakeTimers();
  film = await startFilm('harry');
});

afterEach(() => {
  film.engine.destroy();
  vi.useRealTimers();
});

/**
 * Matches the exact time and takes the first hit. The non-null assertion hides a miss, which then
 * surfaces as a TypeError where the entry is used.
 */
const entryAt = (time: number) => ScriptActor.instance.actions.find((action) => action.time === time)!;

/** The compressions kept up for the whole session, at the given accuracy. */
function playSession(accuracy: number): void {
  // Needs a CPR question on screen: the session length is read from its first answer, in seconds,
  // hence the factor 1000.
  film.begin();
  film.wait(film.question().answers![0].data.duration * 1000);
  film.finishCprSession(accuracy);
  film.wait(1050);
}

/** Every question from the one on screen to the given one answered right, each session at its accuracy. */
function answerRightThrough(last: string): void {
  // Needs a question on screen to start from. If the last uid is unknown or lies before that
  // question, the slice is empty and nothing is answered, without an error.
  const order = film.questionsInFilmOrder;
  const first = order.indexOf(film.question().uid!);
  for (const uid of order.slice(first, order.indexOf(last) + 1)) {
    film.playUntilAsked(uid);
    // A CPR question needs its own entry in SESSION_ACCURACIES; a missing one would pass undefined
    // on as the accuracy.
    if (film.question().kind === QuestionKind.RhythmicKeyboardInteraction)
      playSession(SESSION_ACCURACIES[uid]);
    else {
      film.answerRight();
      film.wait(1050);
    }
  }
}

describe('the opening titles', () => {
  it('shows TITLE_A_1 at 1 s and TITLE_A_2 at 2 s over the playing film, and removes both at 5 s', () => {
    expect(film.overlayUids()).toEqual([]);
    film.playPast(1);
    expect(film.overlayUids()).toEqual(['titA1']);
    film.playPast(2);
    expect(film.overlayUids()).toEqual(['titA1', 'titA2']);
    expect([film.textLines('titA1'), film.textLines('titA2')]).toEqual([
      ['A KESTROVA', 'FIRST-AID FILM'],
      ['CARDIAC ARREST ON THE PITCH'],
    ]);
    // The film is dimmed while titles are up; the last check of this test expects full opacity
    // again, with no seek made on the way.
    expect(film.player.filmOpacity).toBe(0.6);
    film.playPast(4.75);
    expect(film.overlayUids()).toHaveLength(2);
    film.playPast(5);
    expect(film.overlayUids()).toEqual([]);
    expect([film.player.filmOpacity, film.player.playing, film.seeks]).toEqual([1, true, []]);
  });
});

describe('the CPR sessions', () => {
  // Each session with the seconds until it pauses the film, where its first press seeks to and the entry after it.
  it.each([
    ['q18', 1.9, 388, 405],
    ['q25', 3.3, 462, 480],
    ['q28', 2.8, 533, 552],
    ['q30', 3.2, 562.5, 579],
  ])(
    '%s pauses the film %s s after it shows; its first press seeks and plays from %s s; its end plays on to %s s without a card',
    (uid, pausesAfter, from, next) => {
      film.ask(uid);
      const asked = film.currentActionTime;
      // Stops 1 ms short of the pause: for q18 the film still plays at 1899 ms and stands still at
      // 1900 ms.
      film.wait(pausesAfter * 1000 - 1);
      expect(film.player.playing).toBe(true);
      film.wait(1);
      expect(film.player.playing).toBe(false);

      film.begin();
      expect(film.lastSeek).toEqual({ time: from, andPlay: true });
      // A seek leaves the script where it was.
      expect(film.currentActionTime).toBe(asked);

      // Calls begin a second time in the same session, then runs it to its end.
      playSession(0.9);
      expect(film.overlayUids()).toEqual([]);
      expect(film.player.playing).toBe(true);
      expect(film.currentActionTime).toBe(next);
      // The accuracy of 0.9 is kept as a percentage; closeTo absorbs the rounding of the
      // multiplication.
      expect(film.viewer.actor.historyCPR).toEqual([expect.closeTo(90, 9)]);
    },
  );
});

describe('the CPR score texts', () => {
  // Each text with when it shows and goes, its step's uid, the session it follows, the next question and its lines.
  it.each([
    ['CPR_SCORE_1', 480, 485, 'cprA1', 'q25', 'q26', ['ACCURACY OF CPR:', '72.50%']],
    ['CPR_SCORE_2', 579, 582, 'cprA2', 'q30', 'q31', ['ACCURACY OF CPR:', '75.00%']],
  ])(
    '%s shows from %s s to %s s after the session it sums up, with the mean of its two sessions',
    (_textId, shown, gone, uid, lastSession, next, lines) => {
      film.ask('q18');
      // The first text averages q18 and q25, (80 + 65) / 2 = 72.5, and the second q28 and q30, (90
      // + 60) / 2 = 75. A mean over all four sessions would be 73.75, so the second case shows
      // that the earlier pair is left out.
      answerRightThrough(lastSession);
      film.playPast(shown);
      expect(film.overlayUids()).toEqual([uid]);
      expect(film.textLines(uid)).toEqual(lines);
      film.playPast(gone - 0.25);
      expect(film.overlayUids()).toEqual([uid]);
      film.playPast(gone);
      expect(film.overlayUids()).toEqual([]);
      film.playUntilAsked(next);
    },
  );
});

describe('the end of the film', () => {
  it.each([
    ['no answer at all', false, 20],
    ['every choice right', true, 60],
  ])(
    'with %s, pauses on HARRY_FINAL_TXT at 769 s, plays on without it 5 s later and shows the final card at 774 s',
    (_case, allRight, percentage) => {
      if (allRight) film.scoreAllChoicesRight();
      expect(film.viewer.totalScoreStars().percentage).toBe(percentage);
      // Lands one second before the text's entry, so the questions in between are not played and
      // the score stays as checked above.
      film.jumpTo(768);
      film.playPast(769);
      expect(film.overlayUids()).toEqual(['HARRY_FINAL_TXT']);
      expect(film.player.playing).toBe(false);
      // The text holds the film for 5000 ms; the two waits check both sides of that limit.
      film.wait(4999);
      expect(film.overlayUids()).toEqual(['HARRY_FINAL_TXT']);
      film.wait(1);
      expect([film.overlayUids(), film.player.playing]).toEqual([[], true]);
      film.playPast(774);
      film.wait(1);
      expect(film.overlayUids()).toEqual(['scoreDP']);
      expect([film.player.playing, film.director.isEnd]).toEqual([false, true]);
    },
  );

  it('after a failure at q3 plays the failure clip from 785 s and at 802 s asks q2 again', () => {
    film.ask('q3');
    // Five time-outs each lead back to q3. The sixth, made without a retry, is the one that brings
    // on the failure clip.
    for (let timeout = 1; timeout <= 5; timeout++) {
      film.timeOutAndRetry();
      film.playUntilAsked('q3');
    }
    film.timeOut();
    film.wait(1001);
    expect(film.lastSeek).toEqual({ time: 785, andPlay: true });

    // The waits add up to 1001 + 16,998 + 1 = 18,000 ms after the time-out: one second before the
    // clip and 17 s of it, from 785 s to 802 s. The time is rounded because the clip is still 1 ms
    // short of its end here.
    film.wait(16_998);
    expect(film.lastSeek?.time).toBe(785);
    expect(Math.round(film.player.time)).toBe(802);
    film.wait(1);
    expect(film.lastSeek).toEqual({ time: expect.closeTo(100.97, 9), andPlay: true });
    // The retry entry behind the clip was never reached.
    expect(entryAt(804).done).toBe(false);
    expect(film.director.isInteracting).toBe(true);
    film.playUntilAsked('q2');
    // Reaching q2 within about half a second of the 100.97 s seek target shows that the film went
    // straight back to it.
    expect(film.player.time).toBeLessThan(101.5);
  });
});
