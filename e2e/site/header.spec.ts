/*
 * Checks the site header in a running browser for two builds, phone and web, and the footer that
 * only the web build has. Each test skips itself unless the running Playwright project bears the
 * name of its build. Tests of motion start a recorder inside the page before the motion begins,
 * let it read the styles on every animation frame, and judge the returned samples afterwards. That
 * way the delay between test and browser does not enter the timings. The locators at the top are
 * shared by both groups, and openMenu brings the phone menu to rest before a test works with it.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '../test';

/**
 * A true condition ends the running test at this call, so it comes before any navigation. The
 * project name must match exactly; under a third name the tests would be skipped, not failed.
 */
function buildOnly(build: 'phone' | 'web', info: TestInfo) {
  test.skip(info.project.name !== build, `the ${build} build only`);
}

/**
 * These locators look the element up again at each use, so they can be built before it exists and
 * outlive a redraw.
 */
const panel = (page: Page) => page.locator('header nav');
const veil = (page: Page) => page.getByTestId('menu-veil');
const title = (page: Page) => page.locator('header h1');
/**
 * A string name matches any part of the accessible name, whatever its case. Searching inside the
 * panel keeps out links of the same name elsewhere on the page.
 */
const menuEntry = (page: Page, name: string) => panel(page).getByRole('link', { name });

/**
 * Returns only when the veil is fully dark. The panel counts as visible while it is still sliding,
 * so that check alone would let callers act on a moving menu.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'MENU' }).click();
  await expect(panel(page)).toBeVisible();
  // The veil takes 1 s to darken.
  await expect(veil(page)).toHaveCSS('opacity', '1');
}

interface MenuSample {
  /** Seconds into the panel's slide and into the veil's darkening. */
  slideT: number;
  /**
   * Left edge of the panel in CSS pixels from the window's left edge; it falls as the panel comes
   * in.
   */
  left: number;
  veilT: number;
  /**
   * Computed opacity, from 0 with the menu closed to 1 at the end of the transition.
   */
  veil: number;
}

test.describe('the phone header', () => {
  // The slide test repeats the width 915 as a plain number to work out where the panel rests, so
  // the two must change together.
  test.use({ viewport: { width: 915, height: 412 } });

  test('MENU slides the panel in from the right over a darkening veil', async ({ page }, info) => {
    buildOnly('phone', info);
    await page.goto('./#/films');
    await expect(panel(page)).toBeHidden();
    await expect(veil(page)).toHaveCSS('opacity', '0');
    // Each timed from its own start, which a busy machine may draw a few frames after the click.
    const slide = page.evaluate(
      () =>
        new Promise<{ slideStart: number; veilStart: number; samples: MenuSample[] }>((resolve) => {
          const samples: MenuSample[] = [];
          const nav = document.querySelector('header nav') as HTMLElement;
          const shade = document.querySelector('[data-testid="menu-veil"]') as HTMLElement;
          // Kept once known: a finished transition leaves the element's animations.
          let slideStart: number | null = null;
          let veilStart: number | null = null;
          const startOf = (element: HTMLElement) => {
            // There is no animation before the transition begins, and its startTime is null while
            // it is pending; both give null, so the next frame tries again. A known startTime is
            // on the same clock as the time handed to requestAnimationFrame callbacks, so the two
            // can be subtracted.
            const startTime = element.getAnimations()[0]?.startTime;
            return startTime == null ? null : Number(startTime);
          };
          const sample = (now: number) => {
            slideStart ??= startOf(nav);
            veilStart ??= startOf(shade);
            if (slideStart !== null && veilStart !== null) {
              samples.push({
                slideT: (now - slideStart) / 1000,
                left: nav.getBoundingClientRect().left,
                veilT: (now - veilStart) / 1000,
                veil: Number(getComputedStyle(shade).opacity),
              });
              // The sample is pushed before this check, so the last one lies past the veil's 1 s
              // and shows its final opacity.
              if ((now - veilStart) / 1000 > 1.2) return resolve({ slideStart, veilStart, samples });
            }
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    await page.getByRole('button', { name: 'MENU' }).click();
    const { slideStart, veilStart, samples } = await slide;
    // Both starts are in milliseconds, so this allows about three frames at 60 Hz between them.
    expect(Math.abs(veilStart - slideStart), 'the veil darkens as the panel slides').toBeLessThan(50);
    // At rest the panel takes the right 35 % of the window: 915 - 320.25 puts its left edge at
    // 594.75.
    const placed = 915 - 0.35 * 915;
    // Both bounds are included. The windows used below keep away from the moments where a motion
    // starts or ends, as one frame more or less would change the result there.
    const at = (time: 'slideT' | 'veilT', from: number, to: number) =>
      samples.filter((sample) => sample[time] >= from && sample[time] <= to);
    for (const sample of at('slideT', 0.1, 0.35)) expect(sample.left).toBeGreaterThan(placed + 1);
    // With 0 digits the difference must stay under half a pixel, so 594.5 passes and 594 does not.
    for (const sample of at('slideT', 0.6, 0.8)) expect(sample.left).toBeCloseTo(placed, 0);
    for (const sample of at('veilT', 0.1, 0.8)) {
      expect(sample.veil).toBeGreaterThan(0);
      expect(sample.veil).toBeLessThan(1);
    }
    expect(samples.at(-1)?.veil).toBe(1);
    // The panel is over the MENU button, the veil over the rest of the header.
    const menuBox = await page.getByRole('button', { name: 'MENU' }).boundingBox();
    // Asks which element a click at the middle of the button would hit. With no element or no nav
    // around it the chain ends in undefined or null, and the loose comparison makes either one
    // false.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('nav') != null,
      [menuBox!.x + menuBox!.width / 2, menuBox!.y + menuBox!.height / 2],
    );
    expect(onTop).toBe(true);
    await expect(panel(page).getByRole('button', { name: 'CLOSE' })).toBeVisible();
  });

  test('an entry navigates at once, the menu closes and the title follows 0.5 s later', async ({
    page,
  }, info) => {
    buildOnly('phone', info);
    await page.goto('./#/');
    await expect(page.locator('header > svg')).toBeVisible();
    // The recording expects its first sample above 0.7, so the title has to stand at full opacity
    // before it begins.
    await expect(title(page)).toHaveCSS('opacity', '1');
    await openMenu(page);
    const recorded = page.evaluate(
      () =>
        new Promise<{ t: number; hash: string; text: string; opacity: number }[]>((resolve) => {
          const samples: { t: number; hash: string; text: string; opacity: number }[] = [];
          // Zero means no click yet; the loop idles and records nothing until the listener sets a
          // time.
          let clickedAt = 0;
          // Caught on the way down at the document, before a handler on the link can run, so time
          // zero lies ahead of the navigation. With once, a later click cannot move it.
          document.addEventListener('click', () => (clickedAt = performance.now()), {
            capture: true,
            once: true,
          });
          const sample = (now: number) => {
            if (clickedAt) {
              const heading = document.querySelector('header h1') as HTMLElement;
              const t = (now - clickedAt) / 1000;
              samples.push({
                t,
                hash: location.hash,
                text: heading.textContent ?? '',
                opacity: Number(getComputedStyle(heading).opacity),
              });
              if (t > 1.8) return resolve(samples);
            }
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    await menuEntry(page, 'Interactive Films').click();
    const samples = await recorded;
    // The first sample belongs to the first frame after the click, so the address changes without
    // waiting for the menu to close.
    expect(samples[0].hash).toBe('#/films');
    // The fade-out starts where the old title stood, not at its style's 0.3.
    expect(samples[0].opacity).toBeGreaterThan(0.7);
    // If the text never changes, t is undefined and both comparisons below fail.
    const titled = samples.find((sample) => sample.text === 'Interactive Films');
    expect(titled?.t).toBeGreaterThan(0.4);
    expect(titled?.t).toBeLessThan(0.8);
    // The text changes as the old title has faded out, and the new one fades in to full.
    expect(
      Math.min(...samples.filter((sample) => sample.t > 0.4 && sample.t < 0.7).map((s) => s.opacity)),
    ).toBeLessThan(0.15);
    expect(samples.at(-1)?.opacity).toBe(1);
    await expect(panel(page)).toBeHidden();
    await expect(page.locator('#goBackButton')).toBeVisible();
    await expect(page.locator('header > svg')).toHaveCount(0);
  });

  test('on /about/questions the About entry is the red one', async ({ page }, info) => {
    buildOnly('phone', info);
    await page.goto('./#/about/questions');
    await openMenu(page);
    // Menu and title part ways at this address: About is marked while the title reads Additional
    // Resources.
    await expect(menuEntry(page, 'About')).toHaveCSS('color', 'rgb(255, 0, 0)');
    for (const name of [
      'Home',
      'Interactive Films',
      'Train Your Staff',
      'Real Stories',
      'Additional Resources',
    ]) {
      await expect(menuEntry(page, name)).not.toHaveCSS('color', 'rgb(255, 0, 0)');
    }
    await expect(title(page)).toHaveText('Additional Resources');
  });

  test('a click through the veil closes the menu and reaches the page under it', async ({ page }, info) => {
    buildOnly('phone', info);
    await page.goto('./#/films');
    const pageName = page.locator('[data-page="FilmPage"] p').first();
    // A plain listener on the element leaves a mark that shows only if the click really arrived
    // there.
    await pageName.evaluate((element) => {
      element.addEventListener('click', () => (element.dataset.clicked = 'yes'));
    });
    await openMenu(page);
    const box = await pageName.boundingBox();
    // A click by coordinates goes to whatever takes it at that point, without the checks a locator
    // click makes first, so a veil that blocked clicks would leave the name unmarked.
    await page.mouse.click(box!.x + 5, box!.y + box!.height / 2);
    await expect(pageName).toHaveAttribute('data-clicked', 'yes');
    await expect(veil(page)).not.toHaveCSS('opacity', '1');
    await expect(panel(page)).toBeHidden();
    expect(new URL(page.url()).hash).toBe('#/films');
  });

  test('has no web navigation, no Get the App button and no footer', async ({ page }, info) => {
    buildOnly('phone', info);
    await page.goto('./#/films');
    // Waits until the page is drawn; on a page still empty the zero counts below would pass at
    // once.
    await expect(title(page)).toHaveText('Interactive Films');
    await expect(page.getByText('Get the App')).toHaveCount(0);
    await expect(page.locator('header a[target="_blank"]')).toHaveCount(0);
    await expect(page.locator('footer')).toHaveCount(0);
  });
});

test.describe('the web header and footer', () => {
  const links = (page: Page) => page.locator('header > div > a');

  test('fades the six links in one after another', async ({ page }, info) => {
    buildOnly('web', info);
    // An init script runs before the page's own scripts, so the loop is already going when the
    // links first appear.
    await page.addInitScript(() => {
      const seen: { t: number; opacities: number[] }[] = [];
      (window as unknown as { __linkFades: typeof seen }).__linkFades = seen;
      let start = 0;
      const sample = (now: number) => {
        const found = [...document.querySelectorAll<HTMLElement>('header > div > a')];
        // Time zero is the first frame that finds a link. That same frame is recorded too, with t
        // = 0, and must show every link at opacity 0.
        if (found.length && !start) start = now;
        if (start)
          seen.push({
            t: (now - start) / 1000,
            opacities: found.map((a) => Number(getComputedStyle(a).opacity)),
          });
        // Waits without limit for the links, then records for 3 s, which is longer than the 2.6 s
        // the test waits for.
        if (!start || now - start < 3000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto('./#/films');
    await expect(links(page)).toHaveCount(6);
    // A null result makes Playwright ask again, so this holds until the samples reach past 2.6 s.
    const fades = await page.waitForFunction(() => {
      const seen = (window as unknown as { __linkFades: { t: number; opacities: number[] }[] }).__linkFades;
      return seen.length && seen.at(-1)!.t > 2.6 ? seen : null;
    });
    const samples = (await fades.jsonValue()) as { t: number; opacities: number[] }[];
    // A link that never shows counts as Infinity, and the gap in front of it then breaks the upper
    // bound below.
    const startOf = (link: number) => samples.find((sample) => sample.opacities[link] > 0.02)?.t ?? Infinity;
    const starts = [0, 1, 2, 3, 4, 5].map(startOf);
    expect(samples[0].opacities).toEqual([0, 0, 0, 0, 0, 0]);
    for (let link = 1; link < 6; link += 1) {
      // Starts at 0.4 s and 0.6 s give a gap of 0.2, which passes. The index counts from 0 and the
      // message from 1, so index 1 reads "link 2 after link 1".
      const gap = starts[link] - starts[link - 1];
      expect(gap, `link ${link + 1} after link ${link}`).toBeGreaterThan(0.1);
      expect(gap, `link ${link + 1} after link ${link}`).toBeLessThan(0.3);
    }
    // Each fades to its own look: the current link full, the others at 70 %.
    expect(samples.at(-1)?.opacities).toEqual([1, 0.7, 0.7, 0.7, 0.7, 0.7]);
  });

  test('marks the current link, and hovering moves no link', async ({ page }, info) => {
    buildOnly('web', info);
    await page.goto('./#/questions/cpr');
    const current = page.getByRole('link', { name: 'Additional Resources' });
    await expect(current).toHaveClass(/\bactive\b/);
    await expect(page.locator('header a.active')).toHaveCount(1);
    // toJSON makes plain objects of the rectangles, which can leave the page and be compared
    // whole, size as well as position.
    const boxes = () => links(page).evaluateAll((all) => all.map((a) => a.getBoundingClientRect().toJSON()));
    // Past the fades, which do not move anything either.
    await page.waitForTimeout(2600);
    const before = await boxes();
    for (const name of ['Additional Resources', 'About']) {
      const link = page.getByRole('link', { name });
      await link.hover();
      // Waits for the bold face, since the boxes prove something only once the hover look is
      // applied.
      await expect(link).toHaveCSS('font-family', /Cavro-Bold/);
      expect(await boxes(), `hovering ${name}`).toEqual(before);
    }
    // The hover underline grows under a link that is not the current one only.
    const about = page.getByRole('link', { name: 'About' });
    // Polled because the line is still growing. Index 4 stands for the About link, the fifth, so a
    // new order of links needs a new index here.
    await expect
      .poll(async () => parseFloat(await about.evaluate((a) => getComputedStyle(a, '::after').width)))
      .toBeCloseTo(before[4].width, 1);
    await current.hover();
    // A pseudo-element whose content is none is not generated, so the current link has no hover
    // line at all.
    expect(await current.evaluate((a) => getComputedStyle(a, '::after').content)).toBe('none');
  });

  test('Donate opens a new tab and Get the App slides in and goes to the app page', async ({
    page,
  }, info) => {
    buildOnly('web', info);
    await page.goto('./#/films');
    const donate = page.getByRole('link', { name: 'Donate' });
    await expect(donate).toHaveAttribute('target', '_blank');
    await expect(donate).toHaveAttribute('rel', 'noopener noreferrer');
    const getApp = page.getByRole('button', { name: 'Get the App' });
    // In place once it has slid in from its own width to the right.
    await expect(getApp).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/, { timeout: 3000 });
    await getApp.click();
    // Polled, as the address may change a moment after the click returns.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/app');
  });

  test('closes the page with the footer and its two lines', async ({ page }, info) => {
    buildOnly('web', info);
    await page.goto('./#/');
    const footer = page.locator('footer');
    await expect(footer.locator('svg > title')).toHaveText('Heart_Logo');
    await expect(footer).toContainText('© Tamberline. All rights reserved.');
    await expect(footer).toContainText('Tamberline is a registered charity');
  });

  test('has none of the phone pieces', async ({ page }, info) => {
    buildOnly('web', info);
    await page.goto('./#/films');
    // The six links show that the header is drawn; until then the absence checks below would pass
    // for the wrong reason.
    await expect(links(page)).toHaveCount(6);
    await expect(page.getByText('MENU')).toHaveCount(0);
    await expect(page.locator('header nav')).toHaveCount(0);
    await expect(page.getByTestId('menu-veil')).toHaveCount(0);
    await expect(page.locator('#goBackButton')).toHaveCount(0);
    await expect(page.locator('header h1')).toHaveCount(0);
  });
});
