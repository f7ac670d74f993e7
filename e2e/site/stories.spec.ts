import type { Page } from '@playwright/test';
import { expect, test } from '../test';

const tiles = (page: Page) => page.getByTestId('story-tile');

test.beforeEach(async ({ page }) => {
  // The web build's cookie bar would lie over the tiles.
  await page.addInitScript(() => localStorage.setItem('isCookieBarDismissed', 'true'));
});

// Runs through the stories page: the six tiles and the first one's details, then a tap that must
// lead to a playing clip. Each test loads the page afresh with the cookie bar already dismissed.
test('the stories page shows the six stories, the first with its picture and running time', async ({
  page,
}) => {
  await page.goto('./#/stories');
  await expect(tiles(page)).toHaveCount(6);
  const first = tiles(page).first();
  await expect(first.locator('img')).toHaveAttribute('src', /\/s4_thumb\.jpg$/);
  await expect(first).toContainText('03:21');
  // The picture really loads from the static folder.
  await expect
    .poll(() => first.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});

test('a tap on the third story opens its clip, which plays', async ({ page }) => {
  await page.goto('./#/stories');
  // The tiles stand still once the last has faded in.
  await expect(tiles(page).last()).toHaveCSS('opacity', '1', { timeout: 5_000 });
  // `nth` counts from 0, so this is the third tile, whose record is `story3`.
  await tiles(page).nth(2).click();
  await expect.poll(() => new URL(page.url()).hash).toBe('#/video?id=story3&category=story');
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused), {
      timeout: 15_000,
    })
    .toBe(true);
  // The clip's file number differs from its record's: `story3` plays `story5.mp4`. `currentSrc` is
  // the source the browser actually chose, so this checks the file and not just the address.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentSrc))
    .toMatch(/\/story5\.mp4$/);
});
