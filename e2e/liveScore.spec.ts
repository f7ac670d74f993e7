/*
 * Opens jake and reads the score bar without answering anything, so the counts stand at zero and
 * five hearts are there.
 */
import { expect, test } from './test';
import { openFilmAddress, startApp } from './filmApp';

test('the live score bar reads "Answers 0 / 25" and "Avg. Speed 0.00s" as jake starts', async ({ page }) => {
  await startApp(page);
  await openFilmAddress(page, 'jake');

  const bar = page.locator('#app-container');
  // The longer wait belongs to the first check, which also covers the film's opening.
  await expect(page.locator('#general-score')).toHaveText('0 / 25', { timeout: 15_000 });
  await expect(page.locator('#avg-time')).toHaveText('0.00s');
  await expect(bar).toContainText('Answers 0 / 25');
  await expect(bar).toContainText('Avg. Speed 0.00s');
  await expect(page.locator('#hearts-wrapper > *')).toHaveCount(5);
});
