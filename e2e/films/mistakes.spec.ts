/*
 * Plays jake through once with set mistakes, then checks the order of the questions and the
 * figures on the final card. The viewer callback picks each response from the question's uid and
 * how often it has come, and `playFilm` returns the uids asked. This viewer never stops, so
 * `playFilm` returns only once the card shows, and the card can be read straight after.
 */
import { expect, test } from '../test';
import { expectFinalGrade, finalCard } from './finalCard';
import { rightAnswerOf, wrongAnswerOf, type ScriptQuestion } from './filmScript';
import { PLAY_THROUGH, playFilm, type Response } from './playThrough';

test.describe.configure({ timeout: 8 * 60_000 });

test(
  'jake with five wrong first answers and two time-outs asks each again and ends on a "very good" card',
  PLAY_THROUGH,
  async ({ page }) => {
    const wrongFirst = new Set(['q1', 'q3', 'q5', 'q6', 'q9']);
    const timedOutFirst = new Set(['q2', 'q4']);
    const viewer = (question: ScriptQuestion, asked: number): Response => {
      // The count starts at 1, so a mistake is made once and the repeat falls through to the right
      // answer; without this check the question would go wrong each time.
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
  // The number of thresholds reached is the index: 2 s gives 60 percent, which reaches 39 and 53,
  // so index 2, 'QUITE GOOD'.
  return levels[[39, 53, 65, 77, 89].filter((threshold) => percent >= threshold).length];
}
