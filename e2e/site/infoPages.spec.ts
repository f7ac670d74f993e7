/*
 * Checks the text pages: the about section with its tabs, the get-the-app page, the privacy page
 * and the staff training page, and also the web site's start prompt. The helpers judge what is
 * drawn, by computed styles and rectangles, rather than by class names. For links that leave the
 * app, a recorder takes the place of window.open before the page loads, and the test reads its
 * list after the clicks. Tests that do not call buildOnly, themselves or through a beforeEach, run
 * in each project.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '../test';

/**
 * Also works from a beforeEach hook, where the skip covers each test of the group.
 */
function buildOnly(build: 'phone' | 'web', info: TestInfo) {
  test.skip(info.project.name !== build, `the ${build} build only`);
}

/**
 * Reads the address as it is now, without waiting, so call it once something else has shown that
 * any navigation is over.
 */
const hashOf = (page: Page) => new URL(page.url()).hash;

/** The tabs drawn with the marked tab's white underline. */
function markedTabs(page: Page) {
  // Gives the texts of the marked tabs in document order. It does not wait, and with no tabs on
  // the page yet it gives an empty list, so let the page show first.
  return page
    .locator('[data-page="AboutPage"] nav a')
    .evaluateAll((tabs) =>
      tabs.filter((tab) => getComputedStyle(tab).borderBottomStyle === 'solid').map((tab) => tab.textContent),
    );
}

/** Whether the page wipe covers any of the page during the next `seconds`. */
function wipeShowsWithin(page: Page, seconds: number): Promise<boolean> {
  // Start this before the action under test and await it afterwards. It settles with true at the
  // first overlap, and with false only when the whole time has passed without one.
  return page.evaluate(
    (seconds) =>
      new Promise<boolean>((resolve) => {
        const panel = document.querySelector('[data-testid="page-wipe"]') as HTMLElement;
        // The parent's box is measured once, so the result holds only while the page area stays
        // where it is.
        const frame = (panel.parentElement as HTMLElement).getBoundingClientRect();
        const start = performance.now();
        const sample = () => {
          // An overlap of up to a pixel on a side does not count. With the frame's right edge at
          // 844, a panel parked at 844 or 843.5 is out of sight, while one at 842 shows.
          const box = panel.getBoundingClientRect();
          const overlaps =
            box.right > frame.left + 1 &&
            box.left < frame.right - 1 &&
            box.bottom > frame.top + 1 &&
            box.top < frame.bottom - 1;
          if (overlaps) return resolve(true);
          if (performance.now() - start > seconds * 1000) return resolve(false);
          requestAnimationFrame(sample);
        };
        // Looks at once rather than on the next frame, so a wipe already on the page counts.
        sample();
      }),
    seconds,
  );
}

/** Records what the page asks the bridge to open, in place of the browser's own window opening. */
async function recordOpenings(page: Page) {
  // Init scripts apply to documents loaded later, so call this before goto. Each load starts a new
  // empty list, while a change of the hash alone keeps the old one.
  await page.addInitScript(() => {
    const opened: { address: string; target?: string }[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (address?: string | URL, target?: string) => {
      opened.push({ address: String(address), target });
      // window.open also gives null when no window was opened, so callers get a value they can
      // meet in a browser.
      return null;
    };
  });
  // Hands back a reader instead of the list, because the list lives in the page and fills up only
  // with the clicks that follow.
  return () => page.evaluate(() => (window as unknown as { openedAddresses: unknown[] }).openedAddresses);
}

test.describe('the about section', () => {
  test('each tab marks itself alone, and moving between tabs plays no wipe', async ({ page }) => {
    await page.goto('./#/about');
    await expect(page.getByRole('heading', { name: 'e-Kestrova for the workplace' })).toBeVisible();
    expect(await markedTabs(page)).toEqual(['About Kestrova']);

    // The watch begins before the click; starting it after could miss the first frames of a wipe.
    const wipe = wipeShowsWithin(page, 1.8);
    await page.getByRole('link', { name: 'Credits', exact: true }).click();
    expect(await wipe).toBe(false);
    expect(hashOf(page)).toBe('#/about/credits');
    await expect(page.getByText(/A BRIXO PRODUCTION/)).toBeVisible();
    expect(await markedTabs(page)).toEqual(['Credits']);
  });

  test('the legal tab shows the twelve terms in order', async ({ page }) => {
    await page.goto('./#/about/legal');
    // Given a list, toHaveText checks number and order as well. There are eight headings for the
    // twelve texts counted below, so not every term has one.
    const headings = page.locator('[data-page="AboutPage"] b');
    await expect(headings).toHaveText([
      'General disclaimer',
      'Access',
      'Intellectual property rights',
      'Liability',
      'Security',
      'Third parties',
      'Governing law and jurisdiction',
      'Contact',
    ]);
    const texts = page.locator('[data-page="AboutPage"] nav ~ div span');
    await expect(texts).toHaveCount(12);
    await expect(texts.first()).toContainText('These terms of use cover Kestrova');
    await expect(texts.last()).toContainText('You can write to us at Tamberline');
  });

  test('an address below the section that no tab has ends on the not-found page', async ({ page }) => {
    // The address begins with that of the Credits tab, so matching by the start alone would
    // wrongly show Credits.
    await page.goto('./#/about/creditsmore');
    await expect(page.getByText('Sorry, the page you requested could not be found.')).toBeVisible();
    expect(hashOf(page)).toBe('#/404');
  });
});

test.describe('the about section on a short phone', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('scrolls its section to the last line, which ends above the foot of the window', async ({
    page,
  }, info) => {
    buildOnly('phone', info);
    await page.goto('./#/about/legal');
    const lastLine = page.getByRole('link', { name: 'hello@tamberline.example' });
    await expect(lastLine).not.toBeInViewport();
    const start = (await page.getByText('These terms of use cover Kestrova').boundingBox())!;
    // Wheel turns go to whatever is under the pointer, so it must be over the section before the
    // loop.
    await page.mouse.move(start.x + 20, start.y + 5);
    // Twelve turns ask for 4800 px in all; turns beyond the end of the text change nothing.
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 400);
    // All but a sliver of the line's box.
    await expect(lastLine).toBeInViewport({ ratio: 0.9 });
  });
});

test.describe('the get-the-app page', () => {
  const cards = (page: Page) => page.locator('[data-page="GetAppPage"] h2');
  const badges = (page: Page) => page.locator('[data-page="GetAppPage"] button img');

  test('the phone app offers the VR app alone', async ({ page }, info) => {
    buildOnly('phone', info);
    await page.goto('./#/app');
    await expect(cards(page)).toHaveText(['Kestrova VR']);
    await expect(page.locator('[data-page="GetAppPage"] h1')).toHaveCount(0);
    // The alt texts come back in document order, so this fixes which badge stands first.
    expect(await badges(page).evaluateAll((all) => all.map((img) => img.getAttribute('alt')))).toEqual([
      'GET IT ON Google Play',
      'Download on the App Store',
    ]);
  });

  test('the web site offers both apps under a header, Google Play first on each card', async ({
    page,
  }, info) => {
    buildOnly('web', info);
    await page.goto('./#/app');
    await expect(page.locator('[data-page="GetAppPage"] h1')).toHaveText('Get The Kestrova App');
    await expect(cards(page)).toHaveText(['Kestrova', 'Kestrova VR']);
    expect(await badges(page).evaluateAll((all) => all.map((img) => img.getAttribute('alt')))).toEqual([
      'GET IT ON Google Play',
      'Download on the App Store',
      'GET IT ON Google Play',
      'Download on the App Store',
    ]);
  });
  test('the cards drop in one after another, and rise away when the page exits', async ({ page }, info) => {
    buildOnly('web', info);
    await page.goto('./#/films');
    await expect(page.locator('[data-page="FilmPage"]')).toBeVisible();
    const cardLooks = () =>
      page.locator('[data-page="GetAppPage"] h2').evaluateAll((titles) =>
        titles.map((title) => {
          // Climbs three parents from the title to the element that fades and moves. Another
          // wrapper in the markup would make this measure the wrong box.
          const card = title.parentElement?.parentElement?.parentElement as HTMLElement;
          return { opacity: Number(getComputedStyle(card).opacity), top: card.getBoundingClientRect().top };
        }),
      );
    await page.evaluate(() => (location.hash = '#/app'));
    await expect(cards(page)).toHaveCount(2);
    // Read once, without polling: the second card has to be caught before its fade is over.
    const entering = await cardLooks();
    expect(entering[1].opacity).toBeLessThan(1);
    await expect.poll(async () => (await cardLooks()).map((card) => card.opacity)).toEqual([1, 1]);
    const placed = await cardLooks();

    await page.evaluate(() => (location.hash = '#/films'));
    // A fixed wait, to look at the cards midway through their exit. By then they must have begun
    // to fade and rise but still be in the document, or there is no first card to read.
    await page.waitForTimeout(400);
    const [first] = await cardLooks();
    expect(first.opacity).toBeLessThan(1);
    expect(first.top).toBeLessThan(placed[0].top);
  });
});

test.describe('outside links in the phone app', () => {
  // Playwright insists on a destructured first argument in hooks, even when the fixture in it is
  // not used.
  test.beforeEach(({ page: _ }, info) => buildOnly('phone', info));

  test('a link inside a legal text opens in the system browser and the app stays on its tab', async ({
    page,
  }) => {
    // Has to come before goto, or the page would load with the browser's own window.open.
    const openings = await recordOpenings(page);
    await page.goto('./#/about/legal');
    await page.getByRole('link', { name: 'hello@tamberline.example' }).click();
    await page.getByRole('link', { name: 'https://www.tamberline.example', exact: true }).click();
    // The order of the entries is the order of the clicks, and a second opening from one click
    // would show as an extra entry.
    expect(await openings()).toEqual([
      { address: 'mailto:hello@tamberline.example', target: '_system' },
      { address: 'https://www.tamberline.example', target: '_system' },
    ]);
    expect(hashOf(page)).toBe('#/about/legal');
    await expect(page.locator('[data-page="AboutPage"]')).toBeVisible();
  });

  test('"learning portal" opens in the system browser and the page stays', async ({ page }) => {
    const openings = await recordOpenings(page);
    await page.goto('./#/covid');
    await page.getByText('learning portal', { exact: true }).click();
    expect(await openings()).toEqual([{ address: 'https://learn.tamberline.example/', target: '_system' }]);
    expect(hashOf(page)).toBe('#/covid');
  });
});

test.describe('the privacy page on a small phone', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('scrolls down to its two buttons', async ({ page }, info) => {
    buildOnly('phone', info);
    await page.goto('./#/privacy');
    const lastButton = page.getByRole('button', { name: 'Learn More' });
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(lastButton).not.toBeInViewport();
    // Half of the 844 px width, so the wheel turns below land on the page.
    await page.mouse.move(422, 250);
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 400);
    await expect(lastButton).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Go to the Tamberline website' })).toBeInViewport();
  });
});

test('the train-your-staff page stops the keyboard on its fourteen text blocks only', async ({ page }) => {
  await page.goto('./#/covid');
  await expect(page.getByText('Purchasing your e-Kestrova licences')).toBeVisible();
  const stops: string[] = [];
  // Forty presses are more than the fourteen stops need, which leaves room for controls outside
  // the page and for the focus coming round again.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      // A stop is known by its tag and first twelve characters, as in "P Purchasing y". Two blocks
      // alike in both would count as one.
      return focused?.closest('[data-page="TrainYourStaffPage"]')
        ? `${focused.tagName} ${focused.textContent?.slice(0, 12)}`
        : null;
    });
    if (stop) stops.push(stop);
  }
  // The set drops repeats from a second round, so the length is the number of different stops.
  const distinct = [...new Set(stops)];
  expect(distinct).toHaveLength(14);
  // Only paragraphs and headings may appear, so a link or button inside the page that took the
  // focus would fail here.
  expect(distinct.every((stop) => /^(P|H1|H2) /.test(stop))).toBe(true);
});

test.describe('the start prompt of the web site', () => {
  test.use({ startPromptSeen: false });

  test('shows on a first start, closes on a click on its black area, and not again on a reload', async ({
    page,
  }, info) => {
    buildOnly('web', info);
    await page.goto('./#/');
    const prompt = page.getByTestId('start-prompt');
    await expect(prompt.getByRole('button', { name: 'Enter' })).toBeVisible();
    await page.evaluate(() => {
      const clicked: string[] = [];
      Object.assign(window, { clickedTargets: clicked });
      // Notes for each click whether it landed in the prompt or on the page, which shows whether
      // one gets through.
      document.addEventListener('click', (event) => {
        const inPrompt = (event.target as Element).closest('[data-testid="start-prompt"]') !== null;
        clicked.push(inPrompt ? 'prompt' : 'page');
      });
    });

    await page.mouse.click(20, 360);

    // After closing, the prompt stays in the document, unseen and letting clicks pass, so its
    // styles are checked here and its absence only after the reload.
    await expect(prompt).toHaveCSS('pointer-events', 'none');
    await expect(prompt).toHaveCSS('opacity', '0');
    // A single entry proves that the closing click did not also reach the page beneath.
    expect(
      await page.evaluate(() => (window as unknown as { clickedTargets: string[] }).clickedTargets),
    ).toEqual(['prompt']);
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    expect(hashOf(page)).toBe('#/');

    await page.reload();
    // Waiting for the home page gives the prompt its chance to appear; a zero count right after
    // the reload would prove nothing.
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
    await expect(prompt).toHaveCount(0);
  });
});
