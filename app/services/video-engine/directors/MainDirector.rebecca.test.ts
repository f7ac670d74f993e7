/*
 * Plays the rebecca film on fake timers and checks where its script sends the viewer: the chords
 * that pause the film and jump on, the wrong-answer clip of q1, and the closing words and score
 * card. A test drives the film through the harness, then reads its seeks, overlay and player. The
 * fake clock stands still between those calls, so two checks one millisecond apart pin an exact
 * delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionKind } from '../models/enums';
import { startFilm, type FilmRun } from '../testing/filmHarness';

let film: FilmRun;

beforeEach(async () => {
  // Faked before the film starts, so that timers set during the start already run on the fake
  // clock.
  vi.useFakeTimers();
  film = await startFilm('rebecca');
});

afterEach(() => {
  film.engine.destroy();
  vi.useRealTimers();
});

/** The chord held for a second, then let go. */
function pressChord(): void {
  film.begin();
  film.wait(1000);
  film.completeChord();
}

describe('the key chords', () => {
  // Each chord with the film time its right answer jumps to.
  it.each([
    ['q12', 204],
    ['q14', 222.6],
    ['q16', 242.4],
    ['q17', 253.9],
    ['q27', 361.7],
    ['q29', 378.7],
    ['q30', 385.7],
    ['q31', 393],
    ['q32', 400],
  ])(
    '%s pauses the film 3 s after it shows; the chord plays it on, and its end jumps to %s s',
    (uid, jump) => {
      film.ask(uid);
      film.wait(2999);
      expect(film.player.playing).toBe(true);
      // The last of the 3000 ms: 2999 ms still plays, 3000 ms pauses.
      film.wait(1);
      expect(film.player.playing).toBe(false);

      film.begin();
      expect(film.player.playing).toBe(true);
      film.wait(1000);
      film.completeChord();
      expect(film.player.playing).toBe(false);
      // A finished chord acts 1050 ms later; until then the question stays up and nothing jumps.
      film.wait(1049);
      expect(film.overlayUids()).toEqual([uid]);
      film.wait(1);
      expect(film.lastSeek).toEqual({ time: jump, andPlay: true });
      expect(film.overlayUids()).toEqual([]);
      expect(film.soundsPlayed).toEqual([]);
      expect(film.viewer.actor.historyCPR).toEqual([0]);
    },
  );

  it.each([
    ['right after q14, whose begin handler it finds still armed, plays on', ['q14'], true, [0, 0]],
    ['without a chord before it, stays paused', [], false, [0]],
  ])('q15 has no begin handler of its own: its chord %s', (_case, before, playsOn, results) => {
    for (const uid of before) {
      film.ask(uid);
      pressChord();
      film.wait(1050);
    }
    if (before.length > 0) film.playUntilAsked('q15');
    else film.ask('q15');
    film.wait(4999);
    expect(film.player.playing).toBe(true);
    film.wait(1);
    expect(film.player.playing).toBe(false);

    // q15 arms nothing for the begin event, so what happens here depends on what an earlier
    // question left on the overlay. After q14 its handler plays the film on; with no chord before,
    // the film stays paused.
    film.begin();
    expect(film.player.playing).toBe(playsOn);
    film.completeChord();
    film.wait(1050);
    expect(film.lastSeek).toEqual({ time: 232.4, andPlay: true });
    expect(film.viewer.actor.historyCPR).toEqual(results);
  });
});

describe('the wrong-answer clip of q1', () => {
  it('plays from 525.5 s to 584 s without a sting and without the end, then asks q1 again from 70.47 s', () => {
    film.playUntilAsked('q1');
    film.answer(-1);
    film.wait(1050);
    expect(film.soundsPlayed).toEqual([]);
    expect(film.lastSeek).toEqual({ time: 525.5, andPlay: true });
    expect(film.overlayUids()).toEqual([]);

    film.playPast(584);
    expect(film.overlayUids()).toEqual([]);
    // The retry moves the script position at once but seeks only 500 ms later. Its target is the
    // action's time plus the step's offset, less 0.03 s, hence the close comparison with 70.47.
    film.wait(500);
    expect(film.seeks.map((seek) => seek.time)).toEqual([525.5, expect.closeTo(70.47, 9)]);
    expect([film.director.IsQuestioning, film.director.isInteracting]).toEqual([true, true]);
    film.playUntilAsked('q1');
    expect(film.player.time).toBeLessThan(74);
    expect(film.director.isEnd).toBe(false);
  });
});

describe('the end of the film', () => {
  it.each([
    ['no answer at all', false, 20],
    ['every choice right', true, 100],
  ])(
    'with %s, says "YOU DID IT." at 521 s without pausing, and takes it away 2.5 s later',
    (_case, allRight, percentage) => {
      if (allRight) film.scoreAllChoicesRight();
      expect(film.viewer.totalScoreStars().percentage).toBe(percentage);
      film.jumpTo(520);
      film.playPast(521);
      expect(film.overlayUids()).toEqual(['REBECCA_FINAL_TXT']);
      expect(film.textLines('REBECCA_FINAL_TXT')).toEqual(['YOU DID IT.']);
      film.wait(2499);
      expect(film.overlayUids()).toEqual(['REBECCA_FINAL_TXT']);
      expect(film.player.playing).toBe(true);
      film.wait(1);
      expect(film.overlayUids()).toEqual([]);
      expect(film.player.playing).toBe(true);
    },
  );

  it('shows the final score card at 524 s and pauses the film for good', () => {
    film.jumpTo(520);
    film.playPast(524);
    // Entries of an ending run from timers even when their time is 0, so the card needs one more
    // tick.
    film.wait(1);
    expect(film.overlayUids()).toEqual(['scoreDP']);
    expect(film.player.playing).toBe(false);
    expect(film.player.time).toBeLessThan(524.5);
    expect(film.director.isEnd).toBe(true);
    // With the end flag set the toggle returns early, so a tap cannot start the film again.
    film.tap();
    expect(film.player.playing).toBe(false);
  });

  it('gives 100% to a viewer who answers everything right, though each of the ten chords records a CPR result of 0', () => {
    for (const uid of film.questionsInFilmOrder) {
      film.playUntilAsked(uid);
      // Chords count as CPR results, not as choices: the nine of the table above and q15 make the
      // ten zeros expected below.
      if (film.question().kind === QuestionKind.KeyboardInteraction) pressChord();
      else film.answerRight();
      // Lets the outcome of this question take effect before the film plays on to the next.
      film.wait(1050);
    }
    film.playPast(524);
    film.wait(1);
    expect(film.overlayUids()).toEqual(['scoreDP']);
    expect(film.viewer.actor.historyCPR).toEqual(Array<number>(10).fill(0));
    expect(film.viewer.totalScoreStars().percentage).toBe(100);
  });
});
