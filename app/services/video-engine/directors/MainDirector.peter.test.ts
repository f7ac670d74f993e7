/*
 * Plays the peter film on fake timers through the CPR session q28 and through repeated time-outs
 * at q1. The session differs from those of the harry film: the picture keeps running before the
 * first press, and that press moves the script forward together with the picture. The checks
 * therefore compare three things that must agree: the player's time, the script's current entry
 * and the list of seeks made so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptActor } from '../actors/ScriptActor';
import { startFilm, type FilmRun } from '../testing/filmHarness';

let film: FilmRun;

beforeEach(async () => {
  vi.useFakeTimers();
  film = await startFilm('peter');
});

afterEach(() => {
  film.engine.destroy();
  vi.useRealTimers();
});

const entryAt = (time: number) => ScriptActor.instance.actions.find((action) => action.time === time)!;
/**
 * Gives undefined while the clock is not in the page, so a missing clock fails the comparison
 * instead of throwing.
 */
const cprClock = () => document.getElementById('timerTextLeft')?.textContent;

describe('the CPR session q28', () => {
  beforeEach(() => film.ask('q28'));

  it('leaves the film playing, and the first press jumps to 406 s, past the retry entry at 398 s', () => {
    // Short of the question's time-out: its 5 s timer starts 1.5 s after the question.
    film.wait(6_000);
    expect(film.player.playing).toBe(true);
    expect(film.player.time).toBeGreaterThan(376);

    film.begin();
    expect(film.lastSeek).toEqual({ time: 406, andPlay: true });
    // The current entry is the one at 564 s, so nothing in the script can fire during the session,
    // which covers 406 s to 526 s.
    expect(film.currentActionTime).toBe(564);
    expect(entryAt(398).done).toBe(true);
    // Checks the skipped entries as a group: one left undone before 406 s could still act after
    // the jump, as the retry at 398 s would by sending the film back.
    const before = ScriptActor.instance.actions.filter((action) => action.time! < 406);
    expect(before.every((action) => action.done)).toBe(true);
  });

  it('runs 120 s under the CPR clock, then shows its card and goes on at 527 s 5 s later to the final text and card', () => {
    // The question element's timer gives way to the session's clock at the first press.
    film.begin();
    expect(cprClock()).toBe('02:00');
    film.wait(60_000);
    // After 60 of the 120 s the film is at 406 + 60 = 466 s and the clock has one minute left.
    expect([film.player.time, cprClock()]).toEqual([466, '01:00']);
    film.wait(60_000);
    expect([film.player.time, cprClock()]).toEqual([526, '00:00']);
    // Nothing of the script came in the way of the session.
    expect(film.overlayUids()).toEqual(['q28']);
    // The first seek comes from asking the question in beforeEach, the second from the first
    // press; a third would mean the script had interfered.
    expect(film.seeks.map((seek) => seek.time)).toEqual([expect.closeTo(362.97, 9), 406]);

    film.finishCprSession(0.75);
    expect(film.player.playing).toBe(false);
    film.wait(1050);
    // The card's uid is not known beforehand, so it is read from the overlay; the next check makes
    // sure that nothing else is shown with it.
    const [card] = film.overlayUids();
    expect(film.overlayUids()).toEqual([card]);
    expect(card).not.toBe('q28');
    expect(film.viewer.actor.historyCPR).toEqual([75]);
    // The card goes after 3 s but the film waits longer: 3000 + 1999 + 1 = 5000 ms until the seek
    // to 527 s.
    film.wait(3000);
    expect(film.overlayUids()).toEqual([]);
    film.wait(1999);
    expect(film.player.playing).toBe(false);
    film.wait(1);
    expect(film.lastSeek).toEqual({ time: 527, andPlay: true });
    expect(film.currentActionTime).toBe(564);

    film.playPast(564);
    expect(film.overlayUids()).toEqual(['PETER_FINAL_TXT']);
    expect(film.player.playing).toBe(false);
    film.wait(5000);
    expect([film.overlayUids(), film.player.playing]).toEqual([[], true]);
    film.playPast(567);
    film.wait(1);
    expect(film.overlayUids()).toEqual(['scoreDP']);
    expect([film.player.playing, film.director.isEnd]).toEqual([false, true]);
  });

  it('restarts at 362.97 s, 8 s before the question, after a time-out', () => {
    film.timeOutAndRetry();
    film.wait(500);
    expect(film.lastSeek).toEqual({ time: expect.closeTo(362.97, 9), andPlay: true });
    expect([film.director.IsQuestioning, film.director.isInteracting]).toEqual([true, true]);
    film.playUntilAsked('q28');
    // From 362.97 s the question comes up again 8.25 s later, at 371.22 s.
    expect(film.player.time).toBeCloseTo(371.22, 9);
  });
});

describe('a failure at q1', () => {
  it('plays the failure clip from 626 s, finds no question to go back to, and is back at q1 from on_3 at 656 s', () => {
    film.playUntilAsked('q1');
    // The first five time-outs each end in a retry at q1; the sixth, below, is the failure.
    for (let timeout = 1; timeout <= 5; timeout++) {
      film.timeOutAndRetry();
      film.playUntilAsked('q1');
    }
    film.timeOut();
    film.wait(1000);
    expect([film.stingsPending, film.overlayUids()]).toEqual([[], []]);
    // The clip starts 1001 ms after the time-out, once the check above has found no sting pending
    // and no overlay left.
    film.wait(1);
    expect(film.lastSeek).toEqual({ time: 626, andPlay: true });

    // By now the clip has run from 626 s to about 647 s without a further seek, so the way back
    // has to come from the script entry at 656 s.
    film.wait(21_000);
    expect(film.lastSeek?.time).toBe(626);
    expect(film.director.isInteracting).toBe(true);
    film.playPast(656);
    film.wait(500);
    // Taking the last two seeks shows that nothing came between the start of the clip and the
    // return to 21.97 s.
    expect(film.seeks.map((seek) => seek.time).slice(-2)).toEqual([626, expect.closeTo(21.97, 9)]);
    film.playUntilAsked('q1');
    expect(film.player.time).toBeLessThan(22.5);
  });
});
