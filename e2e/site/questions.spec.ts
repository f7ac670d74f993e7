/*
 * Drives the question pages in the browser: an expert row must start its clip, a first-aid step
 * must show its pictures, an unknown address must end on the not-found page, and five addresses
 * must light the right menu links. Routes live in the URL hash, so the tests open `./#/...` and
 * read the hash back.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '../test';

const where = (page: Page) => new URL(page.url()).hash;

test.beforeEach(async ({ page }) => {
  // The web build's cookie bar would lie over the rows.
  await page.addInitScript(() => localStorage.setItem('isCookieBarDismissed', 'true'));
});

test('the expert list shows five rows and one opens its clip', async ({ page }) => {
  await page.goto('./#/questions');
  const rows = page.getByTestId('video-question');
  await expect(rows).toHaveCount(5);
  // The rows take taps once the curtain has uncovered them (2 s for five rows).
  await expect(page.getByTestId('list-curtain')).toHaveCSS('transform', /matrix\(1\.3, 0, 0, 0,/, {
    timeout: 5_000,
  });
  // There is no faq_q3: faq_q4 is the third row.
  await rows.nth(2).click();
  await expect.poll(() => where(page)).toBe('#/video?id=faq_q4&category=question');
  // `paused` turns false only after the player has been told to play, so the state is polled, with
  // 15 s to allow for loading.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused), {
      timeout: 15_000,
    })
    .toBe(true);
});

test('the third choking step shows its two pictures', async ({ page }) => {
  await page.goto('./#/questions/emergencyInfo/choking');
  const step = page.getByTestId('emergency-step').nth(2);
  await expect(step).toContainText('3');
  const pictures = step.locator('img');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.nth(0)).toHaveAttribute('src', /\/emergencyinfo\/choking\/choking4_1\.jpg$/);
  await expect(pictures.nth(1)).toHaveAttribute('src', /\/emergencyinfo\/choking\/choking4_2\.jpg$/);
  // `naturalWidth` stays 0 for a picture that has not loaded or has failed, which the `src` checks
  // alone would not show.
  await expect
    .poll(() => pictures.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});

test('an unknown list ends on the not-found page, and Back does not return to it', async ({ page }) => {
  await page.goto('./#/films');
  // Setting the hash keeps the document and adds a history entry after `#/films`. Back reaches
  // `#/films` in one step only if `#/404` took the place of the unknown address's entry.
  await page.evaluate(() => (window.location.hash = '#/questions/cpr/extra'));
  await expect.poll(() => where(page)).toBe('#/404');
  await page.goBack();
  await expect.poll(() => where(page)).toBe('#/films');
});

function phoneBuildOnly(info: TestInfo) {
  // The skip ends the running test at once, so it has to come before any navigation.
  test.skip(info.project.name !== 'phone', 'the phone build only');
}

test.describe('the phone menu', () => {
  test.use({
    viewport: { width: 844, height: 390 },
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    hasTouch: true,
  });

  const lit = (page: Page) =>
    page.getByRole('navigation', { name: 'Question lists' }).locator('a[data-lit="true"]').allTextContents();

  for (const [address, expected] of [
    ['/questions', ['Q&A', 'FAQ']],
    ['/questions/cpr', ['Q&A', 'CPR']],
    ['/questions/chokingQuestions', ['Q&A', 'Choking']],
    ['/questions/emergencyInfo', ['Emergency Info', 'Collapsed']],
    ['/questions/emergencyInfo/choking', ['Emergency Info', 'Choking']],
  ] as const) {
    test(`${address} lights ${expected.join(' and ')}`, async ({ page }, info) => {
      phoneBuildOnly(info);
      await page.goto(`./#${address}`);
      await expect.poll(() => lit(page)).toEqual(expected);
      await expect(page.locator('a[data-lit="true"]').first()).toHaveCSS('opacity', '1');
    });
  }
});
