import { expect, test } from '@playwright/test';

test('the live score bar reads "Answers 0 / 25" and "Avg. Speed 0.00s" as jake starts', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#app > *').first()).toBeVisible();
  // Two frames: the first render is over, so the film's address is no longer sent home.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  await page.evaluate(() => (window.location.hash = '#/interactive?id=jake'));

  const bar = page.locator('#app-container');
  await expect(page.locator('#general-score')).toHaveText('0 / 25', { timeout: 15_000 });
  await expect(page.locator('#avg-time')).toHaveText('0.00s');
  await expect(bar).toContainText('Answers 0 / 25');
  await expect(bar).toContainText('Avg. Speed 0.00s');
  await expect(page.locator('#hearts-wrapper > *')).toHaveCount(5);
});
