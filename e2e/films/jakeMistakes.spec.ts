import { expect, test } from '@playwright/test';
import { expectFinalGrade, finalCard } from './finalCard';
import { rightAnswerOf, wrongAnswerOf, type ScriptQuestion } from './filmScript';
import { filmSeeks, playAtNormalRate, playFilm, type Response } from './playThrough';

/** Where jake's wrong answer to q1 plays its consequence, and where the failure ending starts. */
const Q1_CONSEQUENCE_FROM = 699;
const FAILURE_ENDING_FROM = 764;

// The mistakes cost the viewer alike in both builds; the right play-throughs run in both.
test.beforeEach(({}, info) => test.skip(info.project.name !== 'phone', 'the scoring is one in both builds'));

test.describe.configure({ timeout: 8 * 60_000 });

test('jake with five wrong first answers and two time-outs asks each again and ends on a "very good" card', async ({
  page,
}) => {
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
  expect(await filmSeeks(page)).toContain(Q1_CONSEQUENCE_FROM);
  // 18 of the 25 important questions right the first time; a wrong answer scores nothing
  // later and a time-out costs one of the five energies: 20/25 of 40, about 38 of CPR, 12.
  await expectFinalGrade(page, 'VERY GOOD', 4, 'Very Good');
  const card = finalCard(page);
  await expect(card.locator('[id="answered-score"]')).toHaveText('72%');
  await expect(card.locator('[id="answered-score-details"]')).toHaveText('18 / 25');
  await expect(card.locator('[id="answers-score-text"]')).toHaveText('GOOD');
  const seconds = Number(await card.locator('[id="avg-speed-score"]').textContent());
  await expect(card.locator('[id="avg-score-text"]')).toHaveText(speedLevel(seconds));
});

/** The level of a mean answer time: 5 s earns nothing, an instant answer everything. */
function speedLevel(seconds: number): string {
  const levels = ['NOT ACHIEVED - TRY AGAIN', 'FAIR', 'QUITE GOOD', 'GOOD', 'Very Good', 'Excellent'];
  const percent = (1 - seconds / 5) * 100;
  return levels[[39, 53, 65, 77, 89].filter((threshold) => percent >= threshold).length];
}

test('six time-outs on jake’s q3 play the failure ending, which asks q2 again', async ({ page }) => {
  const viewer = async (question: ScriptQuestion, asked: number): Promise<Response> => {
    // The ending goes back a question 20 s after it starts, as the film has played on.
    if (question.uid === 'q3' && asked === 6) await playAtNormalRate(page);
    if (question.uid === 'q3') return 'letTimeRunOut';
    if (question.uid === 'q2' && asked === 2) return 'stop';
    return { give: rightAnswerOf(question) };
  };
  const asked = await playFilm(page, 'jake', viewer);

  expect(asked).toEqual(['q1', 'q2', 'q3', 'q3', 'q3', 'q3', 'q3', 'q3', 'q2']);
  const seeks = await filmSeeks(page);
  expect(seeks).toContain(FAILURE_ENDING_FROM);
  // The ending comes once, after the sixth time-out, and the film goes back from it.
  expect(seeks.filter((time) => time === FAILURE_ENDING_FROM)).toHaveLength(1);
});
