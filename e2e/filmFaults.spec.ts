/*
 * Takes away the network, the film's server or a usable stored copy, and checks whether the film
 * waits, goes on or offers a way home. Faults come from a route on jake's address, from
 * `setOffline`, or from a file put into storage; the outcome is read from the video element
 * through `filmState` and from the popup. Routes and stored files have to be in place before the
 * film is opened, since they act on its first request. `openFilm` here comes from the question
 * helpers, not from `filmApp`, which has a function of the same name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { expect, test } from './test';
import { expectPlaying, filmState, openFilmAddress, startApp, storeCopy, visitFilm } from './filmApp';
import { MEDIA_DIR } from './loopbackServer';
import { jumpToTile, node, openFilm } from './questions/filmQuestions';

/**
 * The closing star takes in the query that the app adds to a film's address.
 */
const JAKE_FILM = '**/static/media/jake.mp4*';
const popup = (page: Page) => page.locator('#wifi-page');

/** What the film's server does with each request for the film. */
type FilmServer = 'answers' | 'cuts the connection';

/**
 * Serves jake's film through the page's own requests, slowly enough that the browser holds only
 * seconds of it ahead: its index at once, then a few seconds of film a second. Switched to
 * cutting, every request for the film is reset.
 */
async function serveFilmSlowly(page: Page): Promise<{ set(mode: FilmServer): void }> {
  const film = readFileSync(join(MEDIA_DIR, 'jake.mp4'));
  // The index and the film's first seconds.
  const HEAD_BYTES = 230_000;
  const CHUNK_BYTES = 4000;
  const CHUNK_EVERY_MS = 1000;
  // One variable shared by all requests, so a switch also reaches those still waiting inside
  // `answer`.
  let mode: FilmServer = 'answers';
  const cutting = () => mode === 'cuts the connection';
  const answer = async (route: Route) => {
    if (cutting()) return route.abort('connectionreset');
    // A request for "bytes=500000-" gives 500000 as `first` and an empty end, which counts as the
    // film's last byte. Without a range header the answer starts at 0.
    const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
    const first = range ? Number(range[1]) : 0;
    const asked = range?.[2] ? Number(range[2]) : film.length - 1;
    // The smallest of three ends wins. From byte 100,000 the answer runs to 229,999, the end of
    // the head; from 500,000 it runs to 503,999, unless the request or the film ends sooner.
    const last = Math.min(
      asked,
      film.length - 1,
      first < HEAD_BYTES ? HEAD_BYTES - 1 : first + CHUNK_BYTES - 1,
    );
    if (first >= HEAD_BYTES) await new Promise((wait) => setTimeout(wait, CHUNK_EVERY_MS));
    // Asked again because the server may have been switched during the one-second wait; without
    // this, a request already under way would still bring film after the cut.
    if (cutting()) return route.abort('connectionreset');
    // The answer may be shorter than what was asked for. `Content-Range` names the part sent and
    // the full length, from which the browser knows to request the rest.
    return route.fulfill({
      status: 206,
      headers: {
        'Content-Type': 'video/mp4',
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes ${first}-${last}/${film.length}`,
      },
      body: film.subarray(first, last + 1),
    });
  };
  await page.route(JAKE_FILM, answer);
  return { set: (next) => void (mode = next) };
}

test('a connection cut mid-film brings the popup with the back button in reach, and the film goes on by itself once the server answers', async ({
  page,
}) => {
  // Single waits below run up to 60 seconds, so the test needs a far longer limit than usual.
  test.setTimeout(120_000);
  const server = await serveFilmSlowly(page);
  await startApp(page);
  await openFilmAddress(page, 'jake');
  await expectPlaying(page);
  // The film must be well under way before the cut, so that the popup meets a film in play and not
  // one still loading.
  await expect.poll(async () => (await filmState(page)).time, { timeout: 20_000 }).toBeGreaterThan(8);
  server.set('cuts the connection');
  // The film plays out what it holds, stalls, and after ten seconds of that waits under the popup.
  await expect(popup(page)).toBeVisible({ timeout: 60_000 });
  const stoodAt = (await filmState(page)).time;
  expect((await filmState(page)).playing).toBe(false);
  // Being visible is not enough: `elementFromPoint` gives the topmost element at the button's
  // middle, which would be the popup if it lay over the button. `closest` accepts a hit on an icon
  // inside it.
  const backButtonReached = await page.evaluate(() => {
    const back = document.getElementById('goBackButton')!.getBoundingClientRect();
    const hit = document.elementFromPoint(back.x + back.width / 2, back.y + back.height / 2);
    return Boolean(hit?.closest('#goBackButton'));
  });
  expect(backButtonReached).toBe(true);

  server.set('answers');
  await expect(popup(page)).toBeHidden({ timeout: 30_000 });
  await expect.poll(async () => (await filmState(page)).time).toBeGreaterThan(stoodAt + 0.5);
  // Together the two bounds demand that the film resumes where it stood: held at 20 seconds, it
  // must pass 20.5 and still be below 35.
  expect((await filmState(page)).time).toBeLessThan(stoodAt + 15);
});

test('the back button leaves a film waiting under the no-network popup', async ({ page }) => {
  await startApp(page);
  await openFilmAddress(page, 'jake');
  await expectPlaying(page);
  await page.context().setOffline(true);
  await expect(popup(page)).toBeVisible();
  // The click goes through only if the button itself would receive it, so a popup lying over it
  // fails the test here.
  await page.locator('#goBackButton').click();
  await expect(page.locator('#app-container')).toHaveCount(0);
  await page.context().setOffline(false);
});

test("offline during jake's q19 the countdown stops, and the question is still open once the network is back", async ({
  page,
  context,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the film is held alike in both builds');
  test.setTimeout(90_000);
  await openFilm(page, 'jake');
  await jumpToTile(page, 'q19');
  const question = page.locator('#app-container .question-container');
  // The question's label reads its text; its countdown is the timer's first line.
  await expect(node(page, 'q19')).toBeAttached({ timeout: 20_000 });
  const countDown = question.locator('[id="timer"] > div').first();
  // The countdown must already be running down before the network goes; the pattern takes a first
  // pair from 00 to 04.
  await expect(countDown).toHaveText(/^0[0-4]:\d\d$/, { timeout: 20_000 });

  await context.setOffline(true);
  await expect(popup(page)).toBeVisible();
  // Read only after the popup is up, because until then the countdown may still move.
  const heldAt = await countDown.textContent();
  // Longer than the whole answer time.
  await page.waitForTimeout(6500);
  await expect(countDown).toHaveText(heldAt ?? '');
  await expect(question).toBeAttached();

  await context.setOffline(false);
  await expect(popup(page)).toBeHidden();
  // A changed text shows that the countdown runs again, and the last check that it went on from
  // where it was held instead of having run out meanwhile.
  await expect(countDown).not.toHaveText(heldAt ?? '');
  await expect(question).toBeAttached();
  expect(await countDown.textContent()).not.toBe('00:00');
});

test('a stored copy plays on with the network gone, and no popup comes', async ({ page, context }, info) => {
  test.skip(info.project.name !== 'phone', 'only the phone app plays stored copies');
  await startApp(page);
  // The app has to be open first: the sample is fetched by a relative address, and storage belongs
  // to the page's origin.
  await storeCopy(page, 'static/media/jake.mp4', 'jake.mp4');
  // This visit happens online so that the page's code is loaded; the film opened next is the one
  // that loses the network.
  await visitFilm(page, 'jake');
  await openFilmAddress(page, 'jake');
  await expectPlaying(page);
  expect((await filmState(page)).source).toMatch(/^blob:/);
  await context.setOffline(true);
  const offlineAt = (await filmState(page)).time;
  await page.waitForTimeout(3000);
  expect(await filmState(page)).toMatchObject({ playing: true });
  // Three seconds of waiting must bring more than two of film, which leaves room for a slow
  // machine but not for a stall.
  expect((await filmState(page)).time).toBeGreaterThan(offlineAt + 2);
  await expect(popup(page)).toBeHidden();
  await context.setOffline(false);
});

test('a film its server does not have shows a way home, and the next film plays', async ({ page }) => {
  // Only jake's address is answered with 404, so peter, opened later in the same run, still
  // reaches the real server.
  await page.route(JAKE_FILM, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await startApp(page);
  await openFilmAddress(page, 'jake');
  await expect(page.getByText('Sorry, this film cannot be played')).toBeVisible({ timeout: 15_000 });
  // Text is matched by substring, and "Sorry, this film…" does not contain "Sorry!", so this looks
  // for a different message.
  await expect(page.getByText('Sorry!')).toBeHidden();
  await page.getByText('Back to Home').click();
  await expect(page.getByText('Sorry, this film cannot be played')).toBeHidden();
  await expect(page.locator('#app-container')).toHaveCount(0);

  await openFilmAddress(page, 'peter');
  await expectPlaying(page);
  expect((await filmState(page)).source).toMatch(/\/static\/media\/peter\.mp4\?/);
});

test('a stored copy that does not play is removed, and the film streams', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'only the phone app plays stored copies');
  await startApp(page);
  await storeCopy(page, { text: 'these bytes are no film' }, 'jake.mp4');
  await openFilmAddress(page, 'jake');
  // The source is polled because it changes: the broken copy is tried first, and the server's
  // address follows once it has failed.
  await expect
    .poll(async () => (await filmState(page)).source, { timeout: 15_000 })
    .toMatch(/\/static\/media\/jake\.mp4\?/);
  await expectPlaying(page);
  const stored = await page.evaluate(async () => {
    const names: string[] = [];
    // Names in the storage root carry no leading slash, so the listing is compared with "jake.mp4"
    // as `storeCopy` wrote it.
    for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
    return names;
  });
  expect(stored).not.toContain('jake.mp4');
  await expect(page.getByText('Sorry, this film cannot be played')).toBeHidden();
});
