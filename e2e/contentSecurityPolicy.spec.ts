import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { filmState, openFilm } from './filmApp';

/** Every report of a refused load or script, as the page sees it. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { policyViolations?: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective}: ${event.blockedURI}`),
    );
  });
  return async () => [
    ...refused,
    ...(await page.evaluate(() => (window as { policyViolations?: string[] }).policyViolations ?? [])),
  ];
}

test('the built page carries the policy and a film plays under it with nothing refused', async ({ page }) => {
  const violations = await recordViolations(page);
  await openFilm(page, 'jake');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  // Jake's first question comes in with its sounds, pictures and style rules.
  await expect.poll(async () => (await filmState(page)).time, { timeout: 15_000 }).toBeGreaterThan(5.5);
  await page
    .locator('#app-container video')
    .evaluate((video: HTMLVideoElement) => (video.currentTime = 70.5));
  await expect(page.locator('#app-container > :nth-child(2) .question-container')).toBeVisible({
    timeout: 15_000,
  });
  expect(await violations()).toEqual([]);
});
