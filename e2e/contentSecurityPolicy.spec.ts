import { expect, test } from './test';
import { filmState, openFilm } from './filmApp';

// Every browser test fails on a load the policy refused (./test); this one walks a film's
// first question, which brings in its sounds, pictures and style rules.
test('the built page carries the policy and a film plays under it', async ({ page }) => {
  await openFilm(page, 'jake');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  await expect.poll(async () => (await filmState(page)).time, { timeout: 15_000 }).toBeGreaterThan(5.5);
  await page
    .locator('#app-container video')
    .evaluate((video: HTMLVideoElement) => (video.currentTime = 70.5));
  await expect(page.locator('#app-container > :nth-child(2) .question-container')).toBeVisible({
    timeout: 15_000,
  });
});
