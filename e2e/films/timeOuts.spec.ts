import { expect, test } from '../test';
import {
  actionTimesOf,
  failureEndingSecondsOf,
  rightAnswerOf,
  wrongAnswerOf,
  type FilmId,
  type ScriptQuestion,
} from './filmScript';
import { filmSeeks, PLAY_THROUGH, playEndingOnClock, playFilm, type Response } from './playThrough';

test.describe.configure({ timeout: 8 * 60_000 });

/**
 * The first question of each film plays a clip of what goes wrong when it is answered wrong,
 * then asks again. Six time-outs in a row then use up the viewer's five energies (a wrong
 * answer costs none) and start the failure ending, which goes back a question; before the
 * first question there is none, and peter's film plays on to its retry entry, which asks the
 * first question again.
 */
const FAILURE_ENDINGS: readonly {
  film: FilmId;
  clipFrom: number;
  failAt: string;
  endingFrom: number;
  backTo: string;
}[] = [
  { film: 'jake', clipFrom: 699, failAt: 'q3', endingFrom: 764, backTo: 'q2' },
  { film: 'rebecca', clipFrom: 525.5, failAt: 'q3', endingFrom: 593, backTo: 'q2' },
  { film: 'peter', clipFrom: 572, failAt: 'q1', endingFrom: 626, backTo: 'q1' },
  { film: 'harry', clipFrom: 80.7, failAt: 'q3', endingFrom: 785, backTo: 'q2' },
];

const ENERGIES = 5;

for (const { film, clipFrom, failAt, endingFrom, backTo } of FAILURE_ENDINGS) {
  test(
    `a wrong answer to ${film}’s first question plays its clip from ${clipFrom} s, then asks again; six time-outs on its ${failAt} play the failure ending from ${endingFrom} s, which asks ${backTo} again`,
    PLAY_THROUGH,
    async ({ page }) => {
      // The ending runs on the app's clock while its footage plays on at the normal rate, which
      // holds only while the script has nothing to do within that footage.
      const endingUntil = endingFrom + failureEndingSecondsOf(film);
      expect(actionTimesOf(film).filter((time) => time > endingFrom && time <= endingUntil)).toEqual([]);
      let timeOuts = 0;
      const viewer = async (question: ScriptQuestion, asked: number): Promise<Response> => {
        if (question.uid === 'q1' && asked === 1) return { give: wrongAnswerOf(question) };
        if (question.uid === 'q1' && asked === 2) {
          // The clip, then back to a moment before the question.
          const seeks = await filmSeeks(page);
          expect(seeks.slice(-2)[0]).toBe(clipFrom);
          expect(seeks.at(-1)).toBeLessThan(clipFrom);
        }
        if (timeOuts > ENERGIES) return 'stop';
        if (question.uid !== failAt) return { give: rightAnswerOf(question) };
        timeOuts += 1;
        // The ending goes back 13.5 s to 21 s after it starts, by the clock, not by the film.
        if (timeOuts > ENERGIES) await playEndingOnClock(page);
        return 'letTimeRunOut';
      };
      const asked = await playFilm(page, film, viewer);

      expect(asked.slice(0, 2)).toEqual(['q1', 'q1']);
      const askedAgainAfterClip = failAt === 'q1' ? 1 : 0;
      const askedAgainAfterEnding = failAt === backTo ? 1 : 0;
      expect(asked.filter((uid) => uid === failAt)).toHaveLength(
        askedAgainAfterClip + ENERGIES + 1 + askedAgainAfterEnding,
      );
      expect(asked.at(-1)).toBe(backTo);
      const seeks = await filmSeeks(page);
      expect(seeks.filter((time) => time === endingFrom)).toHaveLength(1);
      expect(seeks.at(-1)).toBeLessThan(endingFrom);
    },
  );
}
