/*
 * Opens the app under different user agents, window sizes and routes, and checks which full-window
 * layer is drawn on top and which lie beneath it. Each entry of the table becomes one test, run
 * only in the project whose name equals its build. openAs gives the case a browser context of its
 * own, readLayers collects the layers' texts from the page, and layerNamed turns those texts into
 * names to compare. The last test uses the ordinary page fixture and turns one open page from
 * upright to landscape.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './test';
import { layerNamed, type LayerName } from '../app/testing/blockingLayers';

/**
 * A case picks one of these by key. The tablet's string lacks the word Mobile that both phone
 * strings carry, and the two old browsers differ from the newer ones in the major version, 70 and
 * 81.
 */
const USER_AGENTS = {
  chrome81:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/81.0.4044.138 Safari/537.36',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  oldAndroidPhone:
    'Mozilla/5.0 (Linux; Android 9; Pixel 3) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.110 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
} as const;

/**
 * Omitted fields fall back in openAs: the window to 1280 x 720 and the path to '/', while the user
 * agent is then not set there. Leaving out under or absent checks nothing about the other layers.
 */
interface LayerCase {
  name: string;
  build: 'phone' | 'web';
  userAgent?: keyof typeof USER_AGENTS;
  window?: [width: number, height: number];
  path?: string;
  /** The layer drawn on top, or nothing when the routed page shows. */
  top: LayerName | null;
  /** Layers that must be present under it. */
  under?: LayerName[];
  /** Layers that must not be there at all. */
  absent?: LayerName[];
}

/**
 * The two desktop sizes sit on either side of the width limit: 749 px must bring the too-small
 * page, while 750 x 550 must not.
 */
const CASES: LayerCase[] = [
  { name: 'a supported desktop browser', build: 'web', top: null },
  { name: 'a desktop Chrome 81', build: 'web', userAgent: 'chrome81', top: 'UnsupportedBrowser' },
  {
    name: 'a phone',
    build: 'web',
    userAgent: 'androidPhone',
    window: [412, 915],
    top: 'DownloadMobileApp',
    // A phone's window is too small for the site as well.
    under: ['WindowIsTooSmall'],
    absent: ['UnsupportedBrowser'],
  },
  {
    name: 'a phone with an old browser',
    build: 'web',
    userAgent: 'oldAndroidPhone',
    top: 'DownloadMobileApp',
    absent: ['UnsupportedBrowser'],
  },
  { name: 'a tablet', build: 'web', userAgent: 'androidTablet', top: 'DownloadMobileApp' },
  { name: 'a window 749 px wide', build: 'web', window: [749, 800], top: 'WindowIsTooSmall' },
  { name: 'a window 750 x 550', build: 'web', window: [750, 550], top: null },
  {
    name: 'Chrome 81 in a small window',
    build: 'web',
    userAgent: 'chrome81',
    window: [700, 500],
    top: 'UnsupportedBrowser',
    under: ['WindowIsTooSmall'],
  },
  {
    name: 'the not-found page over a blocking page',
    build: 'web',
    userAgent: 'androidPhone',
    path: '/404',
    top: 'NotFound',
    under: ['DownloadMobileApp'],
  },
  { name: 'a phone held upright', build: 'phone', window: [412, 915], top: 'RotateScreen' },
  {
    name: 'the not-found page over the rotate screen',
    build: 'phone',
    window: [412, 915],
    path: '/404',
    top: 'NotFound',
    under: ['RotateScreen'],
  },
  {
    name: 'an old phone browser, which only the web site turns away',
    build: 'phone',
    userAgent: 'oldAndroidPhone',
    window: [915, 412],
    top: null,
    absent: ['DownloadMobileApp', 'UnsupportedBrowser'],
  },
];

/** The blocking layers present, by the texts they show, and the one drawn at the window's centre. */
function readLayers(page: Page) {
  // The callback runs in the browser and elements cannot be handed back to the test, so each layer
  // is returned as its text.
  return page.evaluate(() => {
    // A layer is known by its computed style alone, so one drawn with another z-index would be
    // missed here.
    const fixedLayers = [...document.querySelectorAll<HTMLElement>('#app *')].filter(
      (element) =>
        getComputedStyle(element).position === 'fixed' && getComputedStyle(element).zIndex === '9999',
    );
    // The hit is usually an element inside a layer, so the loop climbs its ancestors until it
    // meets one. In a 1280 x 720 window the point is (640, 360). Running out of ancestors leaves
    // null, which means the routed page shows.
    let top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (top && !fixedLayers.includes(top as HTMLElement)) top = top.parentElement;
    return {
      present: fixedLayers.map((layer) => layer.innerText),
      top: top ? (top as HTMLElement).innerText : null,
    };
  });
}

async function openAs(browser: Browser, baseURL: string | undefined, layerCase: LayerCase) {
  const [width, height] = layerCase.window ?? [1280, 720];
  // A user agent is fixed when the context is created, so the cases cannot share one. Spreading an
  // empty object leaves the option out altogether.
  const context = await browser.newContext({
    baseURL,
    viewport: { width, height },
    ...(layerCase.userAgent ? { userAgent: USER_AGENTS[layerCase.userAgent] } : {}),
  });
  const page = await context.newPage();
  // The route goes into the hash: '/404' opens './#/404', relative to the base address.
  await page.goto(`./#${layerCase.path ?? '/'}`);
  return page;
}

test.describe('blocking layers', () => {
  for (const layerCase of CASES) {
    test(`${layerCase.build} build: ${layerCase.name}`, async ({ browser, baseURL }, info) => {
      test.skip(info.project.name !== layerCase.build, `${layerCase.build} build only`);
      const page = await openAs(browser, baseURL, layerCase);
      // An app that has drawn nothing would also read as having no layer on top, so a case
      // expecting null could pass too early without this wait.
      await expect(page.locator('#app > *').first()).toBeAttached();
      // The window-too-small page judges the window 600 ms after it appears.
      await page.waitForTimeout(700);
      await expect
        .poll(async () => {
          // Null means no layer covers the centre and there is no text to name, so it skips
          // layerNamed.
          const { top } = await readLayers(page);
          return top === null ? null : layerNamed(top);
        })
        .toBe(layerCase.top);
      // Read afresh once the top layer has settled, so that the lists below are checked against
      // the final state.
      const present = (await readLayers(page)).present.map(layerNamed);
      for (const layer of layerCase.under ?? []) expect(present, layer).toContain(layer);
      for (const layer of layerCase.absent ?? []) expect(present, layer).not.toContain(layer);
      await page.context().close();
    });
  }

  test('the rotate screen goes when the phone is turned to landscape', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'phone build only');
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto('./#/films');
    const rotate = page.getByText('Please rotate your phone to landscape view');
    await expect(rotate).toBeVisible();
    // The same page is resized without a reload, so the layer has to react to the change of size
    // by itself.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(rotate).toBeHidden();
    await expect(page.locator('[data-page="FilmPage"]')).toBeVisible();
  });
});
