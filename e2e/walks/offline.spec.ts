/*
 * Follows the phone app through a whole storage cycle in one test: download a film and the
 * stories, play them with the network off, meet the connection error for another film, then clear
 * the store. The steps share one page and its store, so each relies on the state the one before
 * left. The title tells whether the manager is in its downloader or eraser state, and the video's
 * address tells whether a stored copy or the network feeds it.
 */
import { devices, type Page } from '@playwright/test';
import { BUILDS } from '../builds';
import {
  box,
  control,
  DOWNLOADER_TITLE,
  ERASER_TITLE,
  expectRoseTo100,
  manager,
  row,
  STORED_BOX,
  storedFiles,
  title,
  watchPercents,
} from '../downloads/downloadManagerPage';
import { setPlaybackRate } from '../questions/filmQuestions';
import { expect } from '../test';
import { test } from '../telemetry/telemetryEdge';
import { carryAppFiles } from './appFilesOnPhone';

const NO_NETWORK = 'No network connection!';

/**
 * Single fields are taken because the whole device entry also carries a default browser type,
 * which Playwright refuses inside a describe group, and an upright viewport.
 */
const { userAgent, isMobile, hasTouch, deviceScaleFactor } = devices['Pixel 7'];

/**
 * Needs a touch context, since `tap` throws without one. Waiting for the menu to hide keeps the
 * caller's next tap from landing on it.
 */
async function chooseInMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'MENU' }).tap();
  await page.locator('header nav').getByRole('link', { name: entry }).tap();
  await expect(page.locator('header nav')).toBeHidden();
}

/**
 * Expects nothing stored or something still to fetch alike: the manager opens as the downloader,
 * and the eraser comes only after Download.
 */
async function openDownloadManager(page: Page) {
  await chooseInMenu(page, 'Interactive Films');
  await page.getByRole('button', { name: 'Downloads' }).tap();
  await expect(title(page)).toHaveText(DOWNLOADER_TITLE);
}

/** The address of the one video that plays, once one does. */
async function playingSource(page: Page): Promise<string> {
  // `evaluateAll` does not wait and gives an empty list when there is no video, so the poll below
  // does the waiting. A time above 0 rules out a video that was told to play but has not moved.
  const playing = () =>
    page
      .locator('video')
      .evaluateAll((videos: HTMLVideoElement[]) =>
        videos.filter((video) => !video.paused && video.currentTime > 0).map((video) => video.currentSrc),
      );
  await expect.poll(playing, { timeout: 15_000 }).toHaveLength(1);
  return (await playing())[0];
}

test.describe('the phone app offline', () => {
  // The download control sits beside the films page's description on phones held sideways.
  test.use({ userAgent, isMobile, hasTouch, deviceScaleFactor, viewport: { width: 844, height: 390 } });

  test('Jake and the stories, downloaded through the download control, play with the network off; a film not stored asks for the network; Clear All empties the store', async ({
    page,
    context,
    baseURL,
    // Answers for the test build's analytics, and fails the walk on any other request that leaves.
    telemetry: _telemetry,
  }) => {
    // Stores a 305 MB film before it plays.
    test.setTimeout(120_000);
    // Only the origin is passed on, without any path. A missing base URL makes `new URL('')`
    // throw, which ends the walk at once.
    await carryAppFiles(page, new URL(baseURL ?? '').origin, BUILDS.telemetry);
    await page.goto('./');

    await test.step('download Jake and the stories', async () => {
      await openDownloadManager(page);
      for (const name of ['Jake', 'Stories']) {
        // Checked before the tap, so that the stored colour seen later can only come from this
        // download.
        await expect(box(row(page, name))).not.toHaveCSS('background-color', STORED_BOX);
        await row(page, name).tap();
      }
      // The watcher has to run before Download is tapped, or the early percentages would be
      // missed; they are read once the title has changed.
      const percentsShown = await watchPercents(page);
      await control(page, 'Download').tap();
      await expect(title(page)).toHaveText(ERASER_TITLE, { timeout: 30_000 });
      expectRoseTo100(await percentsShown());
      // Given an array, `toHaveText` wants exactly these three entries in this order, so an extra
      // or missing one fails.
      await expect(manager(page).getByRole('checkbox')).toHaveText([
        'Interactive Films\u00a0(0mb)',
        'Jake\u00a0(305mb)',
        'Stories\u00a0(0mb)',
      ]);
      await manager(page).getByRole('button', { name: 'Close' }).tap();
      await expect(manager(page)).toBeHidden();
    });

    await context.setOffline(true);

    await test.step('offline, Jake plays its stored copy to its first question', async () => {
      await page.locator('[data-film="jake"]').tap();
      // A blob address is made inside the page from data it holds, so it shows that the film is
      // not streamed from the server.
      expect(await playingSource(page)).toMatch(/^blob:/);
      // The first question is a minute into the film: the test watches it at the fastest rate.
      await setPlaybackRate(page, 16);
      // At 16 times the speed, a minute of film passes in about 4 s, well inside the 30 s allowed.
      await expect(page.locator('#app-container .question-container')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText(NO_NETWORK)).toBeHidden();
      await page.locator('#goBackButton').tap();
      // The player has to be gone before the next step reaches for the menu.
      await expect(page.locator('#app-container')).toHaveCount(0);
    });

    await test.step('offline, a story plays its stored copy', async () => {
      await chooseInMenu(page, 'Real Stories');
      await page.getByTestId('story-tile').first().tap();
      expect(await playingSource(page)).toMatch(/^blob:/);
      await page.locator('#goBackButton').tap();
      await expect(page.getByTestId('story-tile')).toHaveCount(6);
    });

    await test.step('offline, a film not stored brings the connection-error page', async () => {
      await chooseInMenu(page, 'Interactive Films');
      // This film was never chosen in the download step, so no stored copy can stand in for the
      // network.
      await page.locator('[data-film="harry"]').tap();
      await expect(page.getByText(NO_NETWORK)).toBeVisible();
      await page.getByRole('button', { name: 'Back to Home' }).tap();
      await expect(page.getByText(NO_NETWORK)).toBeHidden();
    });

    // The downloader's Download, the one way to the eraser, takes no taps offline.
    await context.setOffline(false);

    await test.step('Clear All leaves nothing stored', async () => {
      await openDownloadManager(page);
      // The stored colour still showing here means the copies outlasted the offline steps.
      for (const name of ['Jake', 'Stories'])
        await expect(box(row(page, name))).toHaveCSS('background-color', STORED_BOX);
      // Both are stored, so the list is empty and nothing is fetched.
      await control(page, 'Download').tap();
      await expect(title(page)).toHaveText(ERASER_TITLE);
      await control(page, 'Clear All').tap();
      await expect(title(page)).toHaveText(DOWNLOADER_TITLE);
      for (const name of ['Jake', 'Stories'])
        await expect(box(row(page, name))).not.toHaveCSS('background-color', STORED_BOX);
      // Looks at the store itself, as the boxes only show what the manager believes. It is read
      // once, without polling, after the title and boxes have settled.
      expect(await storedFiles(page)).toEqual([]);
      await expect(page.getByText('Sorry!')).toBeHidden();

      await manager(page).getByRole('button', { name: 'Close' }).tap();
      await page.locator('[data-film="jake"]').tap();
      // The counterpart of the blob check: with the store empty, the same tile has to play from
      // the server's media path, which is why the network is on again.
      expect(await playingSource(page)).toMatch(/\/static\/media\/jake\.mp4\?/);
    });
  });
});
