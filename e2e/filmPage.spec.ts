/*
 * Opens films by changing the address inside the running app, then checks what the page builds,
 * which source plays, and what is left behind on leaving. Nearly all tests start the app first and
 * then set the film's address, since an address opened too early is sent home. Those that go
 * offline visit the film while online beforehand when the film has to open without a network,
 * because its code comes from the same server. Phone and web builds share the tests where they
 * behave alike; the others skip all but the phone project.
 */
import { devices } from '@playwright/test';
import { expect, test } from './test';
import { expectPlaying, filmState, openFilmAddress, startApp, storeCopy, visitFilm } from './filmApp';

test('a film address opened in the running app plays its sample film over the seven layers', async ({
  page,
  request,
}, info) => {
  await startApp(page);
  await openFilmAddress(page, 'jake');
  await expectPlaying(page);

  const build = info.project.name === 'phone' ? 'mobile' : 'web';
  // The pattern ends with `$`, so the build name must be the last thing in the address.
  expect((await filmState(page)).source).toMatch(new RegExp(`/static/media/jake\\.mp4\\?build=${build}$`));
  await expect(page.locator('#app-container > *')).toHaveCount(7);
  // The live score bar and the control bar layer fade in once the film has started.
  await expect(page.locator('#app-container > :nth-child(4)')).toHaveClass(/\bvisible\b/);
  await expect(page.locator('#app-container > :nth-child(7)')).toHaveClass(/\bvisible\b/);

  const poster = await page.locator('#app-container video').getAttribute('poster');
  expect(poster).toBe(info.project.name === 'phone' ? 'static/dummy_grey.jpg' : '/static/dummy.jpg');
  // The poster's path is resolved as the browser would do it: on a page under /app/,
  // "static/dummy_grey.jpg" leads below /app/, while "/static/dummy.jpg" leads to the host's root.
  // A missing poster has already failed the line above.
  expect((await request.get(new URL(poster ?? '', page.url()).href)).ok()).toBe(true);
});

test('the popups take no taps while hidden; shown, the no-network popup covers all but the live score bar', async ({
  page,
  context,
}) => {
  await startApp(page);
  await openFilmAddress(page, 'jake');
  await expectPlaying(page);
  await expect(page.locator('#rotate-page')).toBeHidden();
  await expect(page.locator('#wifi-page')).toBeHidden();
  // What a tap reaches at the top of the page, where the live score bar lies, in its middle,
  // and at the middle of the back button.
  const tapped = () =>
    page.evaluate(() => {
      // Measured anew on each call, since the button may lie elsewhere once the popup is shown.
      const back = document.getElementById('goBackButton')!.getBoundingClientRect();
      const points: [number, number][] = [
        [window.innerWidth / 2, 8],
        [window.innerWidth / 2, window.innerHeight / 2],
        [back.x + back.width / 2, back.y + back.height / 2],
      ];
      return points.map(([x, y]) => {
        // Elements that are hidden or take no pointer events are passed over here, just as they
        // are by a real tap.
        const hit = document.elementFromPoint(x, y);
        const popups = document.getElementById('wifi-page')?.parentElement;
        if (hit === null) return 'nothing';
        if (hit.id === 'wifi-page') return 'popup';
        if (hit.closest('#goBackButton')) return 'back button';
        // The order of the tests matters: anything else within the popups' parent is named "popups
        // layer", which no expected list contains. An unseen layer that swallows taps therefore
        // fails the test.
        return popups?.contains(hit) ? 'popups layer' : 'page';
      });
    });
  expect(await tapped()).toEqual(['page', 'page', 'back button']);

  await context.setOffline(true);
  await expect(page.locator('#wifi-page')).toBeVisible();
  // Only the middle point changes hands; the top of the page and the back button stay within reach
  // under the popup.
  expect(await tapped()).toEqual(['page', 'popup', 'back button']);
  await context.setOffline(false);
  await expect(page.locator('#wifi-page')).toBeHidden();
  expect(await tapped()).toEqual(['page', 'page', 'back button']);
});

test('a copy stored on the phone plays from its object address, with no network check', async ({
  page,
  context,
}, info) => {
  test.skip(info.project.name !== 'phone', 'only the phone app plays stored copies');
  await startApp(page);
  // A different sample film under jake's stored name shows which file plays.
  await storeCopy(page, 'static/media/peter.mp4', 'jake.mp4');
  await visitFilm(page, 'jake');
  await context.setOffline(true);
  await openFilmAddress(page, 'jake');
  await expectPlaying(page);
  expect((await filmState(page)).source).toMatch(/^blob:/);
  // The running time tells the two samples apart: it is the length expected of peter's film,
  // although the address and the stored name say jake.
  expect(
    await page.locator('#app-container video').evaluate((video: HTMLVideoElement) => video.duration),
  ).toBe(668);
  // The connection-error page comes about a second after opening, so a shorter wait would prove
  // nothing.
  await page.waitForTimeout(1500);
  await expect(page.getByText('No network connection!')).toBeHidden();
});

test('offline with no stored copy, the connection-error page comes up a second after the film opens', async ({
  page,
  context,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the connection-error page is the phone app’s');
  await startApp(page);
  await visitFilm(page, 'jake');
  await context.setOffline(true);
  // The clock, the watcher and the change of address all run inside the page, so no round trip to
  // the test is counted in the time.
  const shownAfter = await page.evaluate(
    () =>
      new Promise<number>((shown) => {
        const opened = performance.now();
        const watch = new MutationObserver(() => {
          if (!document.body.textContent?.includes('No network connection!')) return;
          watch.disconnect();
          shown(performance.now() - opened);
        });
        // Watching starts before the address changes, so the message cannot appear unseen.
        watch.observe(document.body, { childList: true, subtree: true, characterData: true });
        window.location.hash = '#/interactive?id=jake';
      }),
  );
  expect(shownAfter).toBeGreaterThanOrEqual(1000);
  expect(shownAfter).toBeLessThan(2500);
});

test('a phone held upright shows the rotate popup, which the turn to landscape hides', async ({
  browser,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone app, on a phone');
  const { baseURL } = info.project.use;
  // This phone gets a context of its own, apart from the project's. `baseURL` is handed on because
  // `startApp` opens the relative address "./".
  const phone = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  const page = await phone.newPage();
  await startApp(page);
  await openFilmAddress(page, 'jake');
  const rotate = page.locator('#rotate-page');
  await expect(rotate).toHaveCSS('visibility', 'visible', { timeout: 15_000 });
  // Wider than high now, which is what makes it landscape.
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(rotate).toHaveCSS('visibility', 'hidden');
  await phone.close();
});

test('Back leaves the film, the page scrolls again, and the next film starts clean', async ({ page }) => {
  await startApp(page);
  await openFilmAddress(page, 'jake');
  await expectPlaying(page);
  const bodyOverflow = () => page.evaluate(() => document.body.style.overflow);
  expect(await bodyOverflow()).toBe('hidden');

  // The live score bar's back button.
  await page.locator('#goBackButton').click();
  await expect(page).not.toHaveURL(/interactive/);
  await expect(page.locator('#app-container')).toHaveCount(0);
  expect(await bodyOverflow()).not.toBe('hidden');

  // Left again while it still loads, before its start.
  await openFilmAddress(page, 'rebecca');
  // Waits only until the film's page exists, not until it plays, so that going back catches it
  // before its start.
  await expect(page.locator('#app-container')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('#app-container')).toHaveCount(0);

  await openFilmAddress(page, 'peter');
  const startedAt = await expectPlaying(page);
  // A start time carried over from an earlier film would show here as a late start.
  expect(startedAt).toBeLessThan(10);
  expect((await filmState(page)).source).toMatch(/\/static\/media\/peter\.mp4\?/);
  // Two films were left before this one; an element that outlived its film would raise one of
  // these counts to two.
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.locator('#rotate-page')).toHaveCount(1);
  await expect(page.locator('#wifi-page')).toHaveCount(1);
  expect(await bodyOverflow()).toBe('hidden');
});

test('a film link in the address the app was opened with plays in no film', async ({ page }) => {
  // `startApp` would drop the query, so the app is opened by hand. The query stands before the
  // `#`, where it outlasts the later change of the hash; decoded, it names peter's film.
  await page.goto('./?urlVideo=static%2Fmedia%2Fpeter.mp4#/');
  await expect(page.locator('#app > *').first()).toBeVisible();
  await openFilmAddress(page, 'jake');
  await expectPlaying(page);
  expect((await filmState(page)).source).toMatch(/\/jake\.mp4\?build=/);
});
