/*
 * Drives the control bar over a playing film: the scene selector, the seek a tile starts, the mute
 * button and the subtitles. Each test starts the film and waits for the bar before it touches
 * anything. What the DOM can't show, such as seeks, the question state and muted effects, is read
 * from the `window.barTest` object on the test page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../testPages';

/** Opens the film page's layers on jake and waits for the film to start, which shows the bar. */
async function startFilm(page: Page): Promise<void> {
  await page.goto('pages/control-bar.html');
  // The bar's visibility is a class two levels above #uiBar. While any of these elements is
  // missing the chain gives undefined, so the wait goes on.
  await page.waitForFunction(() =>
    document.getElementById('uiBar')?.parentElement?.parentElement?.classList.contains('visible'),
  );
}

const grid = (page: Page) => page.locator('#uiBar');
const tiles = (page: Page) => page.locator('#uiBar > [data-key]');
const button = (page: Page) => page.locator('#videoSelectionButton');
/**
 * Computed opacity shows values midway through a fade, which is why callers poll for the final 0
 * or 1 after a click.
 */
const opacities = (page: Page) =>
  tiles(page).evaluateAll((found) => found.map((tile) => Number(getComputedStyle(tile).opacity)));

test('the scene selector opens over the film and closes again; closed, it lets taps through', async ({
  page,
}) => {
  await startFilm(page);
  await expect(tiles(page)).toHaveCount(16);
  await button(page).click();
  await expect(grid(page)).toHaveClass(/visibleBar/);
  await expect.poll(() => opacities(page)).toEqual(Array(16).fill(1));
  // The trace of the current scene's tile draws itself; the others show none.
  const traces = await tiles(page).evaluateAll((found) =>
    found.map((tile) => getComputedStyle(tile.querySelector('svg')!).display),
  );
  // One trace is shown among the 16 tiles, and the next check places it on the first tile, as the
  // film has only just started.
  expect(traces.filter((display) => display !== 'none')).toHaveLength(1);
  expect(traces[0]).toBe('block');

  await button(page).click();
  await expect(grid(page)).toHaveClass(/invisibleBar/);
  await expect.poll(() => opacities(page)).toEqual(Array(16).fill(0));
  // A tile with opacity 0 would still catch taps, so the fade alone proves nothing; asking which
  // element lies at the tile's centre shows that the tap reaches the layer below.
  const tapTarget = await tiles(page)
    .first()
    .evaluate((tile) => {
      const box = tile.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.id;
    });
  expect(tapTarget).toBe('overlay-layer');
});

test('a tile sends the film to its question a second later; the question closes the grid and keeps it closed', async ({
  page,
}) => {
  await startFilm(page);
  await button(page).click();
  await expect.poll(() => opacities(page)).toEqual(Array(16).fill(1));
  // Earlier seeks stay in the list, so its length now is the index of the first seek the tile
  // causes.
  const seeksBefore = await page.evaluate(() => window.barTest.seeks.length);
  // The time is read before the click, so the measured delay includes the click itself and can
  // only come out longer. The lower bound of 950 ms allows 50 ms of timer slack on the one second.
  const clickedAt = await page.evaluate(() => performance.now());
  // Jake's second tile is the question "How do you check if he responds?", asked at 78 s.
  await tiles(page).nth(1).click();

  await expect.poll(() => page.evaluate(() => window.barTest.seeks.length)).toBeGreaterThan(seeksBefore);
  const seek = await page.evaluate((count) => window.barTest.seeks[count], seeksBefore);
  expect(seek.time).toBeGreaterThan(77.5);
  expect(seek.time).toBeLessThan(78.5);
  expect(seek.at - clickedAt).toBeGreaterThanOrEqual(950);

  await expect
    .poll(() => page.evaluate(() => window.barTest.isQuestioning()), { timeout: 15_000 })
    .toBe(true);
  await expect(grid(page)).toHaveClass(/invisibleBar/);
  await expect(button(page)).toHaveCSS('opacity', '0.2');
  await expect.poll(() => opacities(page)).toEqual(Array(16).fill(0));
  // During a question the dimmed button still takes the click but must not open the grid.
  await button(page).click();
  // Something that should not happen can't be polled for, so a fixed pause gives the grid time to
  // open if it were going to.
  await page.waitForTimeout(300);
  await expect(grid(page)).toHaveClass(/invisibleBar/);
  expect(await opacities(page)).toEqual(Array(16).fill(0));
});

test('the bar mutes the film and its effects, and switches its subtitles', async ({ page }) => {
  await startFilm(page);
  const film = () =>
    page.evaluate(() => {
      const video = document.querySelector('video')!;
      return { muted: video.muted, volume: video.volume, effectsMuted: window.barTest.soundsMuted() };
    });
  await page.getByRole('button', { name: 'Mute' }).click();
  expect(await film()).toEqual({ muted: true, volume: 0, effectsMuted: true });
  await page.getByRole('button', { name: 'Unmute' }).click();
  // Unmuting brings the volume back to 0.5, not to full.
  expect(await film()).toEqual({ muted: false, volume: 0.5, effectsMuted: false });

  // Jake's first line runs from 8.2 s to 11.4 s.
  const caption = page.locator('.film-caption');
  // Subtitles are switched on early in the film, and the 15 s timeout spans the wait for the first
  // line.
  await page.locator('#subtitlesButton').click();
  await expect(caption).toHaveText('Morning! Lovely day for it.', { timeout: 15_000 });
  await page.locator('#subtitlesButton').click();
  await expect(caption).toHaveCount(0);
});
