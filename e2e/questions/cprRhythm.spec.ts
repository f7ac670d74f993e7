import type { Page } from '@playwright/test';
import { expect, test } from '../test';
import {
  answer,
  filmTime,
  jumpToTile,
  node,
  openFilm,
  pressChord,
  pressChordEvery,
  setPlaybackRate,
} from './filmQuestions';

const CPR_KEYS = ['q', 'p'] as const;
/** A session lasts 15 s from its first press. */
const SESSION_MS = 15_000;
/** The question's timer starts 3.5 s after jake's first CPR question shows; presses count from then. */
const TIMER_STARTS_MS = 3500;

/** Brings jake to its first CPR question: the tile of the question before it, answered right. */
async function reachFirstCprQuestion(page: Page): Promise<void> {
  await openFilm(page, 'jake');
  await jumpToTile(page, 'q19');
  await answer(page, 'q19a2');
  await setPlaybackRate(page, 4);
  await expect(node(page, 'q20a1')).toHaveClass(/\bvisible\b/, { timeout: 20_000 });
  await setPlaybackRate(page, 1);
}

/**
 * The rhythm words read after the last presses of a steady session: "GOOD". A press that
 * comes a moment before its half-second tick instead of just after it leaves that tick
 * without a press, which reads "FASTER" once; keys that stopped working read it throughout.
 */
function expectKeptInRhythm(words: readonly string[]): void {
  const last = words.slice(-10);
  expect(last.filter((word) => word === 'GOOD').length, last.join(' ')).toBeGreaterThanOrEqual(7);
}

const cprCard = (page: Page) => page.locator('#app-container [id="cpr"]').filter({ visible: true });

async function cprAccuracy(page: Page): Promise<number> {
  await expect(cprCard(page)).toHaveText(/^ACCURACY OF CPR: \d+\.\d\d%$/, { timeout: 5000 });
  return Number((await cprCard(page).textContent())?.match(/([\d.]+)%/)?.[1]);
}

// Each test plays a 15 s session, or two, after the film has come to the question.
test.describe.configure({ timeout: 120_000 });

const phoneOnly = (project: string) =>
  test.skip(!project.startsWith('phone'), 'the keyboard works alike in both builds');

test('a jake CPR session pressed twice a second ends after its 15 s with an accuracy near 100 %', async ({
  page,
}, info) => {
  phoneOnly(info.project.name);
  await reachFirstCprQuestion(page);
  await page.waitForTimeout(TIMER_STARTS_MS + 500);
  const words: string[] = [];
  await pressChordEvery(page, CPR_KEYS, 500, SESSION_MS, async () => {
    words.push((await node(page, 'q20a1').locator(':scope > :nth-child(2)').textContent()) ?? '');
  });
  expectKeptInRhythm(words);
  expect(await cprAccuracy(page)).toBeGreaterThan(90);
});

/** The question's label as drawn: the displayed copy of the label template. */
const drawnLabel = (page: Page) =>
  page.evaluate(() => {
    const template = document.getElementById('question-label')!;
    const copies = [...document.querySelectorAll<HTMLElement>(`#app-container .${template.classList[0]}`)];
    const label = copies.filter((copy) => copy !== template && copy.style.display !== 'none').at(-1)!;
    const style = getComputedStyle(label);
    return { opacity: Number(style.opacity), visibility: style.visibility };
  });

test('the first press of a CPR session fades the question label out over a second', async ({
  page,
}, info) => {
  phoneOnly(info.project.name);
  await reachFirstCprQuestion(page);
  await page.waitForTimeout(TIMER_STARTS_MS + 500);
  expect(await drawnLabel(page)).toEqual({ opacity: 1, visibility: 'visible' });
  await pressChord(page, CPR_KEYS);
  await page.waitForTimeout(500);
  const halfWay = await drawnLabel(page);
  expect(halfWay.opacity).toBeGreaterThan(0);
  expect(halfWay.opacity).toBeLessThan(1);
  await expect.poll(() => drawnLabel(page)).toEqual({ opacity: 0, visibility: 'hidden' });
});

test('presses every 700 ms give a CPR accuracy of about 10.6 %', async ({ page }, info) => {
  phoneOnly(info.project.name);
  await reachFirstCprQuestion(page);
  await page.waitForTimeout(TIMER_STARTS_MS + 500);
  const pressedAt = Date.now();
  await pressChordEvery(page, CPR_KEYS, 700, SESSION_MS);
  await expect(cprCard(page)).toBeVisible({ timeout: 5000 });
  // The card comes with the session's end, a little more than 15 s after the first press.
  expect(Date.now() - pressedAt).toBeGreaterThan(SESSION_MS);
  const shownAt = Date.now();
  expect(await cprAccuracy(page)).toBeCloseTo(10.56, 0);
  // The card fades 3 s after it came.
  await expect(cprCard(page)).toHaveCount(0, { timeout: 6000 });
  expect(Date.now() - shownAt).toBeGreaterThan(2500);
});

test('a press after a CPR question timed out leaves the keys of the retried session working', async ({
  page,
}, info) => {
  phoneOnly(info.project.name);
  await reachFirstCprQuestion(page);
  const countDown = node(page, 'q20').locator('[id="timer"] div').first();
  await expect(countDown).toHaveText('00:00', { timeout: 15_000 });
  await pressChordEvery(page, CPR_KEYS, 500, 1000);
  // The question is asked again from the film a little before it; without delay, so that
  // the retried session runs while anything the press had started would still be running.
  await setPlaybackRate(page, 4);
  await expect.poll(() => filmTime(page), { timeout: 15_000 }).toBeLessThan(380);
  await expect(node(page, 'q20a1')).toHaveClass(/\bvisible\b/, { timeout: 20_000 });
  await setPlaybackRate(page, 1);
  await page.waitForTimeout(TIMER_STARTS_MS + 500);
  const words: string[] = [];
  await pressChordEvery(page, CPR_KEYS, 500, SESSION_MS, async () => {
    words.push((await node(page, 'q20a1').locator(':scope > :nth-child(2)').textContent()) ?? '');
  });
  expectKeptInRhythm(words);
  expect(await cprAccuracy(page)).toBeGreaterThan(90);
});
