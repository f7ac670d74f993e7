/*
 * Walks the questions section: one test plays an expert clip through its question and back, the
 * other opens and closes an answer and looks at the choking pictures. Both enter by the same
 * section title and wait for the curtain to clear before pressing a row. `openList` hides the
 * difference between the two menus, so the tests read the same for phone and web.
 */
import type { Page } from '@playwright/test';
import { expect, expectRunning, test, where, type Person } from './person';

const lists = (page: Page) => page.getByRole('navigation', { name: 'Question lists' });

/** The list's curtain has shrunk to nothing, so its rows show and take taps. */
const rowsUncovered = (page: Page) =>
  expect(page.getByTestId('list-curtain')).toHaveCSS('transform', /matrix\(1\.3, 0, 0, 0,/, {
    timeout: 8_000,
  });

/** Through the questions section's own menu: the phone's tab and pill, the site's side menu. */
async function openList(page: Page, person: Person, phoneTab: string, phonePill: string, siteEntry: string) {
  // The site needs one press, the phone two in this order: for choking, 'Someone is choking'
  // against 'Emergency Info' and then 'Choking'.
  if (!person.onPhone) return person.press(lists(page).getByRole('link', { name: siteEntry, exact: true }));
  await person.press(lists(page).getByRole('link', { name: phoneTab, exact: true }));
  await person.press(lists(page).getByRole('link', { name: phonePill, exact: true }));
}

test('an expert clip asks its question, and the good answer plays on and returns to the questions', async ({
  page,
  person,
}) => {
  await person.start();
  await person.goToSection('Additional Resources');
  await expect.poll(() => where(page)).toBe('#/questions');
  await rowsUncovered(page);
  await person.press(page.getByText('When should I start CPR?'));
  await expect.poll(() => where(page)).toBe('#/video?id=faq_q2&category=question');
  // A locator looks its element up anew at each use, so the same one serves before and after the
  // question.
  const clip = page.locator('video');
  await expectRunning(clip);
  // The clip stops at 5 s for its question.
  await expect(page.getByText('When should I start CPR?')).toBeVisible({ timeout: 10_000 });
  await person.press(page.getByRole('button', { name: 'When they are not breathing normally' }));
  await expect(page.getByText('When should I start CPR?')).toBeHidden();
  // `expectRunning` takes a fresh starting time here, so it proves that the clip moves on from
  // where the question stopped it.
  await expectRunning(clip);
  // The answer's part runs 7 s.
  await expect.poll(() => where(page), { timeout: 15_000 }).toBe('#/questions');
  await rowsUncovered(page);
  await expect(page.getByText('When should I start CPR?')).toBeVisible();
});

test('a CPR answer opens and closes, and the choking steps show their pictures', async ({ page, person }) => {
  await person.start();
  await person.goToSection('Additional Resources');
  await openList(page, person, 'Q&A', 'CPR', 'CPR Questions');
  await expect.poll(() => where(page)).toBe('#/questions/cpr');
  const question = page.getByText('How do I give chest compressions?');
  // Narrowed to the row holding this question, so that the height measured is that of its own
  // answer.
  const row = page.getByTestId('drop-down-question').filter({ has: question });
  // The answer's text is always there; its panel opens to show it and closes to nothing.
  const answerHeight = async () => (await row.getByTestId('answer-panel').boundingBox())?.height ?? 0;
  await expect(row).toContainText('Kneel beside them and put the heel of one hand');
  // Read once, without polling, because the panel has to start closed. A panel with no box at all
  // counts as 0 too.
  expect(await answerHeight()).toBe(0);
  await rowsUncovered(page);
  await person.press(question);
  // Anything over 50 pixels counts as open, so the check does not depend on how the text wraps.
  await expect.poll(answerHeight).toBeGreaterThan(50);
  await person.press(question);
  await expect.poll(answerHeight).toBe(0);

  await openList(page, person, 'Emergency Info', 'Choking', 'Someone is choking');
  await expect.poll(() => where(page)).toBe('#/questions/emergencyInfo/choking');
  await expect(page.getByText('GIVE UP TO 5 ABDOMINAL THRUSTS')).toBeVisible();
  const pictures = page.getByTestId('emergency-step').locator('img');
  // `all()` does not wait for elements, so without this an empty list would skip the loop and
  // pass.
  await expect(pictures).not.toHaveCount(0);
  for (const picture of await pictures.all()) {
    await expect(picture).toBeVisible();
    // An image that failed to load can still take up space and count as visible, but its natural
    // width stays 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
});
