/*
 * Checks the app's look in a real browser: the size and font size given to the root element for a
 * table of windows, devices and builds, then colours, scrolling, text selection, drawn fonts and
 * the order of the style sheets. Each scaling test opens a browser context of its own, since user
 * agent and screen are set when a context is made, waits for the root's size and then compares the
 * font size. The later tests use Playwright's `page` fixture; two of them mark an element that
 * shows text and ask the browser which font drew an element.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './test';

/**
 * The keys are the values `device` may take, so a misspelt device in a case fails to compile. The
 * two Android strings differ in the `Mobile` token, which only the phone's carries.
 */
const USER_AGENTS = {
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
} as const;

/**
 * `build` is compared with the name of the Playwright project, so a row's test is skipped under
 * any other project.
 */
interface ScalingCase {
  name: string;
  build: 'phone' | 'web';
  device: keyof typeof USER_AGENTS;
  window: [width: number, height: number];
  /** The screen, where it differs from the window. */
  screen?: [width: number, height: number];
  /** Inside the iOS system web view, recognised by its message bridge. */
  iosWebView?: boolean;
  /** The size the root element takes, where it differs from the window. */
  measured?: [width: number, height: number];
  /** 20 x min(h / H, w / W) - band, written out. */
  fontSize: number;
}

/**
 * The phone build's W x H is 1920 x 800 for the desktop, the tablets and the iPad outside the web
 * view, and 1408 x 512 for the phones and the iPad inside it; the web build's is 1800 x 1408
 * throughout. The band takes 1 px off at widths of 1000 and 1030 but not at 920 or 1031. A 1000 x
 * 600 tablet gives min(600 / 800, 1000 / 1920) = 0.521, so 10.42 - 1 = 9.42 px; the web build
 * takes nothing off at that window.
 */
const SCALING_CASES: ScalingCase[] = [
  {
    name: 'a desktop at the tablet reference',
    build: 'phone',
    device: 'desktop',
    window: [1920, 800],
    fontSize: 20,
  },
  {
    name: 'a tablet in the 1 px band',
    build: 'phone',
    device: 'androidTablet',
    window: [1000, 600],
    fontSize: (20 * 1000) / 1920 - 1,
  },
  {
    name: 'a tablet 920 px wide',
    build: 'phone',
    device: 'androidTablet',
    window: [920, 600],
    fontSize: (20 * 920) / 1920,
  },
  {
    name: 'a tablet 1030 px wide',
    build: 'phone',
    device: 'androidTablet',
    window: [1030, 600],
    fontSize: (20 * 1030) / 1920 - 1,
  },
  {
    name: 'a tablet 1031 px wide',
    build: 'phone',
    device: 'androidTablet',
    window: [1031, 600],
    fontSize: (20 * 1031) / 1920,
  },
  {
    name: 'a phone at the phone reference',
    build: 'phone',
    device: 'androidPhone',
    window: [1408, 512],
    fontSize: 20,
  },
  {
    name: 'a phone twice as wide',
    build: 'phone',
    device: 'androidPhone',
    window: [2816, 512],
    fontSize: 20,
  },
  {
    name: 'an upright iPhone, measured from its screen',
    build: 'phone',
    device: 'iPhone',
    window: [390, 844],
    screen: [390, 844],
    measured: [844, 390],
    fontSize: 20 * Math.min(390 / 512, 844 / 1408),
  },
  {
    name: 'an iPad in the iOS web view',
    build: 'phone',
    device: 'iPad',
    window: [1024, 768],
    iosWebView: true,
    fontSize: 20 * Math.min(768 / 512, 1024 / 1408) - 1,
  },
  {
    name: 'an iPad outside the iOS web view',
    build: 'phone',
    device: 'iPad',
    window: [1024, 768],
    fontSize: 20 * Math.min(768 / 800, 1024 / 1920) - 1,
  },
  {
    name: 'a desktop at the web reference',
    build: 'web',
    device: 'desktop',
    window: [1800, 1408],
    fontSize: 20,
  },
  {
    name: 'a desktop 1280 x 720',
    build: 'web',
    device: 'desktop',
    window: [1280, 720],
    fontSize: (20 * 720) / 1408,
  },
  {
    name: 'a desktop in the phone app’s band',
    build: 'web',
    device: 'desktop',
    window: [1000, 600],
    fontSize: 20 * Math.min(600 / 1408, 1000 / 1800),
  },
  {
    name: 'a phone on the site',
    build: 'web',
    device: 'androidPhone',
    window: [1408, 512],
    fontSize: 20 * Math.min(512 / 1408, 1408 / 1800),
  },
];

/**
 * Returns the page once #app has a child, visible or not. The caller owns the new context and must
 * close it through `page.context()`.
 */
async function openAs(
  browser: Browser,
  scaling: Omit<ScalingCase, 'name' | 'build' | 'fontSize'>,
  baseURL?: string,
) {
  const [width, height] = scaling.window;
  const context = await browser.newContext({
    baseURL,
    userAgent: USER_AGENTS[scaling.device],
    viewport: { width, height },
    screen: scaling.screen ? { width: scaling.screen[0], height: scaling.screen[1] } : undefined,
  });
  if (scaling.iosWebView) {
    // An init script runs before the page's own scripts, so the bridge is there when the app first
    // looks for it. It has to be added before the page is opened, as it has no effect on a
    // document already loaded.
    await context.addInitScript(() => {
      Object.defineProperty(window, 'webkit', { value: { messageHandlers: {} } });
    });
  }
  const page = await context.newPage();
  // The leading `./` keeps any path in the base URL; a bare `/` would go to the root of the host.
  await page.goto('./');
  await expect(page.locator('#app > *').first()).toBeAttached();
  return page;
}

/**
 * The font size is the computed one, while width and height come from the inline style, so they
 * show only what a script has written there and not the size the layout happens to give.
 */
function rootSize(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement;
    return {
      fontSize: Number.parseFloat(getComputedStyle(root).fontSize),
      width: root.style.width,
      height: root.style.height,
    };
  });
}

test.describe('root font size', () => {
  for (const scaling of SCALING_CASES) {
    test(`${scaling.build} build: ${scaling.name}`, async ({ browser, baseURL }, info) => {
      test.skip(info.project.name !== scaling.build, `${scaling.build} build only`);
      const page = await openAs(browser, scaling, baseURL);
      // The upright iPhone's 390 x 844 window is expected as 844 x 390 on the root, which makes
      // its font 20 x min(390 / 512, 844 / 1408) = 11.99 px.
      const [width, height] = scaling.measured ?? scaling.window;
      // The size is polled because the app writes it in its own time. The font size is then read
      // once, so it must be in place as soon as the size is.
      await expect.poll(() => rootSize(page)).toMatchObject({ width: `${width}px`, height: `${height}px` });
      expect((await rootSize(page)).fontSize).toBeCloseTo(scaling.fontSize, 2);
      await page.context().close();
    });
  }

  test('follows the window to its final size', async ({ browser, baseURL }, info) => {
    test.skip(info.project.name !== 'phone', 'the 1 px band is the phone build’s');
    const page = await openAs(browser, { device: 'androidTablet', window: [1200, 600] }, baseURL);
    // Waiting for the first measurement makes sure that the resizes below reach an app that has
    // already set its size.
    await expect.poll(async () => (await rootSize(page)).width).toBe('1200px');
    // The widths follow each other without a wait, and only the last lies in the band. An app that
    // stopped at 1100 would keep the wrong width and miss the 1 px, where 1030 gives 10.73 - 1 =
    // 9.73.
    for (const width of [1150, 1100, 1030]) await page.setViewportSize({ width, height: 600 });
    await expect.poll(() => rootSize(page)).toMatchObject({ width: '1030px', height: '600px' });
    expect((await rootSize(page)).fontSize).toBeCloseTo((20 * 1030) / 1920 - 1, 2);
    await page.context().close();
  });
});

/** The faces the browser really draws an element's text with. */
async function drawnFaces(page: Page, selector: string): Promise<string[]> {
  // Computed style gives only the list of families asked for, not the one used. The DevTools
  // protocol names the font that drew the glyphs, but such a session exists only in Chromium.
  const session = await page.context().newCDPSession(page);
  // The CSS domain refuses to start until the DOM domain is enabled, so this order matters.
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // The PostScript name comes from the font file itself, not from the family in the style sheet:
  // text set in Cavro-Bold is reported as Lato-Bold.
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts.map((font) => font.postScriptName);
}

/** Marks the first element under #app that shows text of its own, for the font and selection checks. */
async function markFirstText(page: Page): Promise<string> {
  // Lazy screens draw a moment after the layers that are always there, some of them hidden.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const walker = document.createTreeWalker(
          document.getElementById('app') as HTMLElement,
          NodeFilter.SHOW_TEXT,
        );
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          // Whitespace between tags is a text node too, and an element that is not rendered has a
          // width of 0; both are passed over.
          if (node.textContent?.trim() && parent && parent.getBoundingClientRect().width > 0) {
            // Sets the `data-first-text` attribute that the returned selector matches. The mark
            // lives in the document, so it is gone after the next load and has to be set again.
            parent.dataset.firstText = '';
            return true;
          }
        }
        return false;
      }),
    )
    .toBe(true);
  return '[data-first-text]';
}

const SCREENS = [
  '/',
  '/films',
  '/stories',
  '/questions',
  '/about',
  '/app',
  '/privacy',
  '/covid',
  '/404',
  '/cookie',
];

test('every screen is white Cavro on the dark background, without document scroll or text selection', async ({
  page,
}) => {
  for (const path of SCREENS) {
    // A fresh load each time: a change of the fragment alone would keep the last screen's document.
    await page.goto('about:blank');
    await page.goto(`./#${path}`);
    const text = await markFirstText(page);
    // A face starts loading only when text needs it, so the wait comes after the text is found;
    // before that, a fallback font could be the one reported.
    await page.evaluate(() => document.fonts.ready);

    const look = await page.evaluate(() => {
      const style = (element: Element) => getComputedStyle(element);
      const body = style(document.body);
      return {
        background: body.backgroundColor,
        color: body.color,
        fontFamily: body.fontFamily,
        appBackground: style(document.getElementById('app') as HTMLElement).backgroundColor,
        overflow: [style(document.documentElement).overflow, body.overflow],
      };
    });
    expect(look, path).toEqual({
      background: 'rgb(26, 25, 25)',
      color: 'rgb(255, 255, 255)',
      fontFamily: 'Cavro, Arial, sans-serif',
      appBackground: 'rgb(26, 25, 25)',
      overflow: ['hidden', 'hidden'],
    });
    // Some screens open on a title in the bold face.
    expect(await drawnFaces(page, text), path).toEqual([expect.stringMatching(/^Lato-(Regular|Bold)$/)]);

    // Content far taller than the window gives the document nothing to scroll, even by script.
    const scrolled = await page.evaluate(() => {
      // The tall block goes in after the styles have been compared, and the next screen's load
      // discards it.
      document.body.append(Object.assign(document.createElement('div'), { style: 'height: 5000px' }));
      window.scrollTo(0, 800);
      return [window.scrollY, document.documentElement.scrollTop];
    });
    expect(scrolled, path).toEqual([0, 0]);

    const box = await page.locator(text).boundingBox();
    if (!box) throw new Error(`no text to select on ${path}`);
    // Tries two ways of selecting with the mouse: a triple click, then a drag from corner to
    // corner, kept 1 px inside the box so that it starts and ends on the text's element.
    await page.mouse.click(box.x + 2, box.y + box.height / 2, { clickCount: 3 });
    await page.mouse.move(box.x + 1, box.y + 1);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 1, box.y + box.height - 1, { steps: 5 });
    await page.mouse.up();
    expect(await page.evaluate(() => window.getSelection()?.toString()), path).toBe('');
  }
});

test('the four Cavro faces load from static/fonts and bold text takes Cavro-Bold', async ({
  page,
  request,
}) => {
  await page.goto('./');
  await markFirstText(page);
  for (const face of ['Cavro-Regular', 'Cavro-Light', 'Cavro-Bold', 'Cavro-Heavy']) {
    expect((await request.get(`static/fonts/${face}.woff`)).status(), face).toBe(200);
  }
  const loaded = await page.evaluate(async () => {
    const families = ['Cavro', 'Cavro-Light', 'Cavro-Bold', 'Cavro-Heavy'];
    // `load` fetches a face even if no text uses it and resolves to the faces that match, so an
    // undeclared family would give an empty list. The regular file is declared under the plain
    // name Cavro.
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return faces.map((found) => found.map((face) => `${face.family} ${face.weight} ${face.status}`));
  });
  expect(loaded).toEqual([
    ['Cavro normal loaded'],
    ['Cavro-Light normal loaded'],
    ['Cavro-Bold bold loaded'],
    ['Cavro-Heavy bold loaded'],
  ]);

  await page.evaluate(() => {
    const bold = Object.assign(document.createElement('b'), {
      id: 'bold-text',
      textContent: 'Call for help',
    });
    // The bold element sits in a Cavro-Light paragraph, so without a rule of its own it would
    // inherit that family and fail the check.
    const light = Object.assign(document.createElement('p'), { style: 'font-family: Cavro-Light' });
    light.append(bold);
    document.body.append(light);
  });
  await page.evaluate(() => document.fonts.ready);
  expect(await page.locator('#bold-text').evaluate((element) => getComputedStyle(element).fontFamily)).toBe(
    'Cavro-Bold',
  );
  expect(await drawnFaces(page, '#bold-text')).toEqual(['Lato-Bold']);
});

test('the global style comes after the engine’s sheets', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#app > *').first()).toBeAttached();
  const order = await page.evaluate(() =>
    [...document.head.querySelectorAll('style, link[rel="stylesheet"]')].map((sheet) => {
      if (sheet instanceof HTMLLinkElement) {
        // A linked sheet that has not loaded has no `sheet` and counts as having no rules. The
        // engine's sheet is recognised by a rule it contains, not by its file name.
        const rules = [...(sheet.sheet?.cssRules ?? [])];
        return rules.some((rule) => rule.cssText.startsWith('.film-captions')) ? 'engine' : 'other';
      }
      return sheet.hasAttribute('data-styled') ? 'styled' : 'other';
    }),
  );
  // Between rules of equal specificity the later one wins, so even the first styled sheet must
  // follow the last engine sheet.
  expect(order.indexOf('styled')).toBeGreaterThan(order.lastIndexOf('engine'));
  // With no engine sheet found, `lastIndexOf` gives -1 and the check above would pass with any
  // styled sheet; this one rules that out.
  expect(order.lastIndexOf('engine')).toBeGreaterThanOrEqual(0);
});
