import { expect, test } from '../test';
import { expectFinalGrade, finalCard } from './finalCard';
import { rightAnswerOf, wrongAnswerOf, type FilmId, type ScriptQuestion } from './filmScript';
import { filmSeeks, PLAY_THROUGH, playAtNormalRate, playFilm, type Response } from './playThrough';

test.describe.configure({ timeout: 8 * 60_000 });

/** The first question of each film plays a clip of what goes wrong when it is answered wrong. */
const WRONG_ANSWER_CLIPS: readonly { film: FilmId; clipFrom: number }[] = [
  { film: 'jake', clipFrom: 699 },
  { film: 'rebecca', clipFrom: 525.5 },
  { film: 'peter', clipFrom: 572 },
  { film: 'harry', clipFrom: 80.7 },
];

for (const { film, clipFrom } of WRONG_ANSWER_CLIPS) {
  test(
    `a wrong answer to ${film}’s first question plays its clip from ${clipFrom} s, then asks again`,
    PLAY_THROUGH,
    async ({ page }) => {
      const viewer = (question: ScriptQuestion, asked: number): Response =>
        asked === 1 ? { give: wrongAnswerOf(question) } : 'stop';
      expect(await playFilm(page, film, viewer)).toEqual(['q1', 'q1']);
      const seeks = await filmSeeks(page);
      // The clip, then back to a moment before the question.
      expect(seeks.slice(-2)[0]).toBe(clipFrom);
      expect(seeks.at(-1)).toBeLessThan(clipFrom);
    },
  );
}

/**
 * Six time-outs in a row use up the viewer's five energies and start the failure ending,
 * which goes back a question; before the first question there is none, and peter's film
 * plays on to its retry entry, which asks the first question again.
 */
const FAILURE_ENDINGS: readonly { film: FilmId; failAt: string; endingFrom: number; backTo: string }[] = [
  { film: 'jake', failAt: 'q3', endingFrom: 764, backTo: 'q2' },
  { film: 'rebecca', failAt: 'q3', endingFrom: 593, backTo: 'q2' },
  { film: 'peter', failAt: 'q1', endingFrom: 626, backTo: 'q1' },
  { film: 'harry', failAt: 'q3', endingFrom: 785, backTo: 'q2' },
];

const ENERGIES = 5;

for (const { film, failAt, endingFrom, backTo } of FAILURE_ENDINGS) {
  test(
    `six time-outs on ${film}’s ${failAt} play the failure ending from ${endingFrom} s, which asks ${backTo} again`,
    PLAY_THROUGH,
    async ({ page }) => {
      let timeOuts = 0;
      const viewer = async (question: ScriptQuestion): Promise<Response> => {
        if (timeOuts > ENERGIES) return 'stop';
        if (question.uid !== failAt) return { give: rightAnswerOf(question) };
        timeOuts += 1;
        // The ending goes back 13.5 s to 21 s after it starts, by the clock, not by the film.
        if (timeOuts > ENERGIES) await playAtNormalRate(page);
        return 'letTimeRunOut';
      };
      const asked = await playFilm(page, film, viewer);

      expect(asked.filter((uid) => uid === failAt)).toHaveLength(ENERGIES + 1 + (failAt === backTo ? 1 : 0));
      expect(asked.at(-1)).toBe(backTo);
      const seeks = await filmSeeks(page);
      expect(seeks.filter((time) => time === endingFrom)).toHaveLength(1);
      expect(seeks.at(-1)).toBeLessThan(endingFrom);
    },
  );
}

test(
  'jake with five wrong first answers and two time-outs asks each again and ends on a "very good" card',
  PLAY_THROUGH,
  async ({ page }) => {
    const wrongFirst = new Set(['q1', 'q3', 'q5', 'q6', 'q9']);
    const timedOutFirst = new Set(['q2', 'q4']);
    const viewer = (question: ScriptQuestion, asked: number): Response => {
      if (asked === 1 && wrongFirst.has(question.uid)) return { give: wrongAnswerOf(question) };
      if (asked === 1 && timedOutFirst.has(question.uid)) return 'letTimeRunOut';
      return { give: rightAnswerOf(question) };
    };
    const asked = await playFilm(page, 'jake', viewer);

    expect(asked.slice(0, 14)).toEqual([
      'q1',
      'q1',
      'q2',
      'q2',
      'q3',
      'q3',
      'q4',
      'q4',
      'q5',
      'q5',
      'q6',
      'q6',
      'q7',
      'q8',
    ]);
    expect(asked.filter((uid) => uid === 'q9')).toHaveLength(2);
    // 18 of the 25 important questions right the first time; a wrong answer scores nothing
    // later and a time-out costs one of the five energies: 20/25 of 40, about 38 of CPR, 12.
    await expectFinalGrade(page, 'VERY GOOD', 4, 'Very Good');
    const card = finalCard(page);
    await expect(card.locator('[id="answered-score"]')).toHaveText('72%');
    await expect(card.locator('[id="answered-score-details"]')).toHaveText('18 / 25');
    await expect(card.locator('[id="answers-score-text"]')).toHaveText('GOOD');
    const seconds = Number(await card.locator('[id="avg-speed-score"]').textContent());
    await expect(card.locator('[id="avg-score-text"]')).toHaveText(speedLevel(seconds));
  },
);

/** The level of a mean answer time: 5 s earns nothing, an instant answer everything. */
function speedLevel(seconds: number): string {
  const levels = ['NOT ACHIEVED - TRY AGAIN', 'FAIR', 'QUITE GOOD', 'GOOD', 'Very Good', 'Excellent'];
  const percent = (1 - seconds / 5) * 100;
  return levels[[39, 53, 65, 77, 89].filter((threshold) => percent >= threshold).length];
}
