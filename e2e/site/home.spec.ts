/*
 * Drives the home page from a cold start through its preview clip, its introduction layer and, on
 * the phone, the films panel at its foot. Tests that do not call buildOnly run in each project,
 * and one of them takes its own path for each build. Fades and page changes are sampled frame by
 * frame inside the page: the recorder starts first, the click follows, and the samples are awaited
 * last. The films panel is measured only at rest, as shares of the heights around it.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '../test';
import { filmState, startApp } from '../filmApp';

/**
 * Ends the test at once when the project name differs, so it stands first in the tests that use
 * it.
 */
function buildOnly(build: 'phone' | 'web', info: TestInfo) {
  test.skip(info.project.name !== build, `the ${build} build only`);
}

const home = (page: Page) => page.locator('[data-page="HomePage"]');
const introduction = (page: Page) => page.getByTestId('introduction');
/**
 * Takes the first video in document order. The introduction has a clip of its own, which is
 * reached through introduction() instead.
 */
const preview = (page: Page) => home(page).locator('video').first();

/**
 * The introduction's opacity, sampled every frame from the moment it is placed until `until` s
 * after its fade started (the fade's delay included). Timed from the fade's own start, which a
 * busy machine may draw a few frames after the layer is placed.
 */
function sampleIntroductionOpacity(page: Page, until: number) {
  // Call this before the click that opens the introduction and await it afterwards. Until the
  // layer is there the loop only idles, and awaiting too early would wait for a layer that nothing
  // opens.
  return page.evaluate(
    (end) =>
      new Promise<{ t: number; opacity: number }[]>((resolve) => {
        // Frames keep their raw time because the layer can be drawn before its fade has a known
        // start; they are converted together at the end. A frame at 1000 ms with a fade started at
        // 1030 ms becomes t = -0.03.
        const frames: { now: number; opacity: number }[] = [];
        // Kept once known: a finished fade leaves the element's animations.
        let fadeStart: number | null = null;
        const sample = (now: number) => {
          const layer = document.querySelector<HTMLElement>('[data-testid="introduction"]');
          if (layer) {
            frames.push({ now, opacity: Number(getComputedStyle(layer).opacity) });
            // The start time marks the beginning of the delay, not of the visible change, so a
            // fade delayed by 1 s still reads 0 at t = 0.9.
            const startTime = layer.getAnimations()[0]?.startTime;
            if (fadeStart === null && startTime != null) fadeStart = Number(startTime);
            if (fadeStart !== null && (now - fadeStart) / 1000 > end) {
              // The start is known on this path; the fallback is there for the type, which loses
              // its narrowing inside a closure.
              const since = (time: number) => (time - (fadeStart ?? 0)) / 1000;
              return resolve(frames.map(({ now, opacity }) => ({ t: since(now), opacity })));
            }
          }
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
    until,
  );
}

test.describe('the home page', () => {
  test('a cold start shows the title letter by letter, three lines of copy and the four films', async ({
    page,
  }) => {
    await startApp(page);
    // One span for each character, with the five spaces and the question mark: 21 + 5 = 26.
    await expect(home(page).locator('h1 > span')).toHaveCount(26);
    await expect(home(page).locator('h1')).toHaveAccessibleName('Would you know what to do?');
    await expect(home(page).getByText('Kestrova puts you in the middle of the emergency')).toBeVisible();
    const tiles = page.locator('[data-testid^="miniature-"]');
    await expect(tiles).toHaveCount(4);
    // evaluateAll reads whatever is there without waiting, so the count above has to pass first.
    // The comparison covers the order of the tiles too.
    expect(await tiles.evaluateAll((all) => all.map((tile) => tile.dataset.testid))).toEqual([
      'miniature-harry',
      'miniature-jake',
      'miniature-rebecca',
      'miniature-peter',
    ]);
    // By 3.5 s every letter, line and tile is in.
    await expect(home(page).locator('h1 > span').last()).toHaveCSS('opacity', '1');
    // Checking the last tile alone rests on the tiles coming in in document order.
    await expect(tiles.last()).toHaveCSS('opacity', '1');
    // The copy is found as the block directly after the heading; an element placed between the two
    // would leave this empty.
    const copy = home(page).locator('h1 + div > div');
    await expect(copy).toHaveCount(3);
    await expect(copy.last()).toHaveCSS('opacity', '1');
  });

  test('Jake\u2019s tile opens his film, which plays', async ({ page }) => {
    await startApp(page);
    await page.getByTestId('miniature-jake').click();
    await expect(page).toHaveURL(/#\/interactive\?id=jake$/);
    // The state is read afresh on each try. Playing depends on the clip having loaded, hence the
    // longer limit.
    await expect.poll(async () => (await filmState(page)).playing, { timeout: 15_000 }).toBe(true);
    expect((await filmState(page)).source).toContain('/jake.mp4');
  });

  test('the preview plays muted from one second into the clip', async ({ page }) => {
    await startApp(page);
    // Polled because currentSrc is empty until the browser has picked a source. The #t=1 at the
    // end is a media fragment that makes playback start at one second.
    await expect
      .poll(() => preview(page).evaluate((video: HTMLVideoElement) => video.currentSrc))
      .toMatch(/\/intro\.mp4#t=1$/);
    expect(await preview(page).evaluate((video: HTMLVideoElement) => video.muted)).toBe(true);
    await expect.poll(() => preview(page).evaluate((video: HTMLVideoElement) => !video.paused)).toBe(true);
  });

  test('"Watch Introduction" fades the introduction in from 1 s to 2 s, then plays it with sound', async ({
    page,
  }) => {
    await startApp(page);
    // 2.2 s reaches just past the end of the fade at 2 s, so the last sample must be at full
    // opacity.
    const opacity = sampleIntroductionOpacity(page, 2.2);
    await page.getByRole('button', { name: 'Watch Introduction' }).click();
    const samples = await opacity;
    // The limits stay clear of the turning points at 1 s and 2 s, where a frame could fall on
    // either side. Frames from before the fade started have a negative t and must read 0 as well.
    for (const sample of samples.filter(({ t }) => t < 0.95)) expect(sample.opacity).toBe(0);
    expect(samples.some(({ t, opacity }) => t > 1.2 && t < 1.8 && opacity > 0 && opacity < 1)).toBe(true);
    expect(samples.at(-1)?.opacity).toBe(1);
    const clip = introduction(page).locator('video');
    await expect
      .poll(() =>
        clip.evaluate((video: HTMLVideoElement) => ({ playing: !video.paused, muted: video.muted })),
      )
      .toEqual({ playing: true, muted: false });
    await page.getByRole('button', { name: '< Back To Home' }).click();
    // The short limit holds the layer to leaving within half a second, where its opening takes
    // two.
    await expect(introduction(page)).toHaveCount(0, { timeout: 500 });
  });

  test('an open introduction is there again after a trip to another page', async ({ page }, info) => {
    await startApp(page);
    await page.getByRole('button', { name: 'Watch Introduction' }).click();
    await expect(introduction(page)).toHaveCSS('opacity', '1');
    // The phone keeps its links behind MENU, while the web header shows them. The way home differs
    // too: through the menu on the phone, through the browser's history on the web.
    if (info.project.name === 'phone') {
      await page.getByRole('button', { name: 'MENU' }).click();
      await page.locator('header nav').getByRole('link', { name: 'Interactive Films' }).click();
      await expect(page).toHaveURL(/#\/films$/);
      await page.getByRole('button', { name: 'MENU' }).click();
      await page.locator('header nav').getByRole('link', { name: 'Home' }).click();
    } else {
      await page.locator('header').getByRole('link', { name: 'Interactive Films' }).click();
      await expect(page).toHaveURL(/#\/films$/);
      await page.goBack();
    }
    await expect(home(page)).toBeVisible();
    await expect(introduction(page)).toHaveCSS('opacity', '1');
  });
  test('an open introduction stays above the page wipe while the page leaves', async ({ page }, info) => {
    buildOnly('web', info);
    await startApp(page);
    await page.getByRole('button', { name: 'Watch Introduction' }).click();
    await expect(introduction(page)).toHaveCSS('opacity', '1');
    // Started before the click and awaited after it, so the samples cover the whole time the layer
    // stays on while its page leaves.
    const leaving = page.evaluate(
      () =>
        new Promise<{ covered: boolean; onTop: boolean }[]>((resolve) => {
          const samples: { covered: boolean; onTop: boolean }[] = [];
          let clickedAt = 0;
          document.addEventListener('click', () => (clickedAt = performance.now()), {
            capture: true,
            once: true,
          });
          const sample = () => {
            const layer = document.querySelector('[data-testid="introduction"]');
            // The layer's removal ends the recording. A layer that never went away would keep the
            // promise open until the test times out.
            if (clickedAt && !layer) return resolve(samples);
            if (clickedAt && layer) {
              const area = layer.getBoundingClientRect();
              // One point stands for the layer: the middle of its width, 20 px below its top edge.
              const [x, y] = [area.left + area.width / 2, area.top + 20];
              const wipe = document.querySelector('[data-testid="page-wipe"]')!.getBoundingClientRect();
              samples.push({
                covered: wipe.top <= y && wipe.bottom >= y && wipe.left <= x && wipe.right >= x,
                onTop: layer.contains(document.elementFromPoint(x, y)),
              });
            }
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    await page.locator('header').getByRole('link', { name: 'Interactive Films' }).click();
    const samples = await leaving;
    // Needed for the next check to mean anything: every() is true for an empty list, and being on
    // top proves nothing while the wipe is elsewhere.
    expect(samples.filter(({ covered }) => covered).length).toBeGreaterThan(0);
    expect(samples.every(({ onTop }) => onTop)).toBe(true);
  });
});

test.describe('the phone films bar', () => {
  // The height of 390 is used again below as the line the parked wipe has to pass.
  test.use({
    viewport: { width: 844, height: 390 },
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
  });

  test('the toggle raises the panel until its middle stands at 55 % and lowers it again', async ({
    page,
  }, info) => {
    buildOnly('phone', info);
    await startApp(page);
    const panel = page.getByTestId('films-panel');
    /** How high the panel's middle stands over the foot of the page area, as a share of its height. */
    const middle = () =>
      panel.evaluate((element) => {
        // For a page area from 90 to 390 and a panel whose middle is at 225, this gives (390 -
        // 225) / 300 = 0.55.
        const area = element.closest('main')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return (area.bottom - (box.top + box.bottom) / 2) / area.height;
      });
    // The part of the panel that stands above the foot, as a share of the panel's own height, not
    // of the page area's. A panel 200 high with its top 30 above the foot gives 0.15.
    const peek = () =>
      panel.evaluate((element) => {
        const area = element.closest('main')!.getBoundingClientRect();
        return (area.bottom - element.getBoundingClientRect().top) / element.getBoundingClientRect().height;
      });
    /** The panel's 1 s slide is over. */
    const settled = () =>
      expect.poll(() => panel.evaluate((element) => element.getAnimations().length)).toBe(0);
    expect(await peek()).toBeCloseTo(0.15, 2);

    await page.getByRole('button', { name: 'Interactive Films' }).click();
    await expect(page.getByRole('button', { name: 'Hide Interactive Films' })).toBeVisible();
    // The button's new name does not tell that the slide has ended, and a measurement taken midway
    // would give some value in between.
    await settled();
    expect(await middle()).toBeCloseTo(0.55, 2);

    await page.getByRole('button', { name: 'Hide Interactive Films' }).click();
    // Without exact, this name would also match "Hide Interactive Films", and the check could pass
    // before the label has changed.
    await expect(page.getByRole('button', { name: 'Interactive Films', exact: true })).toBeVisible();
    await settled();
    expect(await peek()).toBeCloseTo(0.15, 2);
  });

  for (const [start, address] of [
    ['on a cold start', '/'],
    ['after a page change, which parks the wipe panel out of sight', '/films'],
  ] as const) {
    test(`keys that reach a tile of the lowered panel leave the page where it stands, ${start}`, async ({
      page,
    }, info) => {
      buildOnly('phone', info);
      await page.goto(`./#${address}`);
      // The second start reaches home through the menu, so that a page change has played and the
      // wipe has come to its parked place.
      if (address !== '/') {
        await page.getByRole('button', { name: 'MENU' }).click();
        await page.locator('header nav').getByRole('link', { name: 'Home' }).click();
        // Below the window once it has passed.
        await expect
          .poll(async () => (await page.getByTestId('page-wipe').boundingBox())?.y, { timeout: 5_000 })
          .toBeGreaterThanOrEqual(390);
      }
      const panel = page.getByTestId('films-panel');
      const top = () => panel.evaluate((element) => element.getBoundingClientRect().top);
      const before = await top();
      await expect(page.getByRole('button', { name: 'Play Now' }).first()).toBeAttached();
      // Tabs on until a tile's button has the focus, eight presses at most. If none gets there,
      // the focus check below fails.
      for (let press = 0; press < 8; press += 1) {
        await page.keyboard.press('Tab');
        if (await page.evaluate(() => document.activeElement?.textContent === 'Play Now')) break;
      }
      await expect(page.getByRole('button', { name: 'Play Now' }).first()).toBeFocused();
      // Browsers scroll a focused element into view, even inside a box that hides its overflow.
      // The top must therefore be exactly the same number as before.
      expect(await top()).toBe(before);
      await expect(page.getByRole('button', { name: 'MENU' })).toBeInViewport();
    });
  }
});
