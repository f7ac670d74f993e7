/*
 * Checks the films page: its cards, the still shown behind them on hover, the click that starts a
 * film, dragging the row on a phone and the header's entrance. Most tests open the page through
 * one helper that waits for the last card, so they act on cards that have already come in. The
 * header test must see the entrance itself, so it installs a frame sampler before navigating and
 * collects the result from a window property once sampling has ended.
 */
import { devices, type Page } from '@playwright/test';
import { expect, test } from '../test';
import { filmState } from '../filmApp';

const cards = (page: Page) => page.locator('[data-film]');
const card = (page: Page, id: string) => page.locator(`[data-film="${id}"]`);
const background = (page: Page) => page.getByTestId('films-background');
/** The page's own title, not the phone header's. */
const pageTitle = (page: Page) => page.getByRole('main').getByRole('heading', { name: 'Interactive Films' });

/** The still's address as the page declares it, before the browser resolves it. */
const declaredStill = (page: Page) => background(page).evaluate((layer) => layer.style.backgroundImage);

async function openFilmsPage(page: Page) {
  await page.goto('./#/films');
  // The last card has come in 1.6 s after the page.
  await expect(card(page, 'peter')).toHaveCSS('opacity', '1');
}

test('the four films in table order, with their minutes', async ({ page }) => {
  await openFilmsPage(page);
  // The count is awaited first because evaluateAll reads whatever cards are there without waiting.
  await expect(cards(page)).toHaveCount(4);
  expect(
    await cards(page).evaluateAll((all) => all.map((film) => (film as HTMLElement).dataset.film)),
  ).toEqual(['harry', 'jake', 'rebecca', 'peter']);
  for (const [id, minutes] of [
    ['harry', '13 MIN'],
    ['jake', '13 MIN'],
    ['rebecca', '10 MIN'],
    ['peter', '10 MIN'],
  ])
    await expect(card(page, id)).toContainText(minutes);
  await expect(pageTitle(page)).toBeVisible();
});

test('hovering jake shows its still behind the page, leaving turns it black', async ({ page }, info) => {
  await openFilmsPage(page);
  await expect(background(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(background(page)).toHaveCSS('background-image', 'none');
  await card(page, 'jake').hover();
  // The phone build declares the still relative to the page, the other from the site's root. Once
  // resolved, both end in the same path, which the pattern below matches.
  const still = info.project.name === 'phone' ? 'static/final_jake.jpg' : '/static/final_jake.jpg';
  expect(await declaredStill(page)).toBe(`url("${still}")`);
  await expect(background(page)).toHaveCSS('background-image', /\/static\/final_jake\.jpg"\)$/);
  // Takes the pointer to the page's top left corner, away from the card.
  await page.mouse.move(2, 2);
  await expect(background(page)).toHaveCSS('background-image', 'none');
  await expect(background(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
});

test('a click on rebecca’s card plays the rebecca film', async ({ page }) => {
  await openFilmsPage(page);
  await card(page, 'rebecca').click();
  await expect(page).toHaveURL(/#\/interactive\?id=rebecca$/);
  await expect.poll(async () => (await filmState(page)).playing, { timeout: 15_000 }).toBe(true);
  expect((await filmState(page)).source).toContain('rebecca.mp4');
});

test.describe('on a phone held sideways', () => {
  // Only these fields are taken: the descriptor also names a default browser, which Playwright
  // does not let a describe group set, and its viewport is upright.
  const { userAgent, isMobile, hasTouch, deviceScaleFactor } = devices['Pixel 7'];
  test.use({ userAgent, isMobile, hasTouch, deviceScaleFactor, viewport: { width: 844, height: 390 } });

  test('the row drags sideways, a drag that ends on a card starts nothing, and no card offers Start Now', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the phone app; the site sends phones to the app');
    await openFilmsPage(page);
    await expect(page.getByRole('button', { name: 'Start Now' })).toHaveCount(0);
    await expect(pageTitle(page)).toHaveCount(0);
    const row = card(page, 'harry').locator('..');
    const rowWidth = (await row.boundingBox())!.width;
    const pageWidth = (await row.locator('..').boundingBox())!.width;
    // The row is wider than its parent, which is what leaves something to drag: a parent of 844 px
    // gives a row of about 1350 px.
    expect(rowWidth).toBeCloseTo(1.6 * pageWidth, 0);
    const peterAt = (await card(page, 'peter').boundingBox())!.x;
    expect(peterAt).toBeGreaterThan(844);

    const start = (await card(page, 'jake').boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // The steps send ten moves in between, as a real drag does. The row follows the pointer, so
    // the release still falls on jake's card, where a plain click would open the film.
    await page.mouse.move(start.x + start.width / 2 - 200, start.y + start.height / 2, { steps: 10 });
    await page.mouse.up();

    expect((await card(page, 'peter').boundingBox())!.x).toBeCloseTo(peterAt - 200, 0);
    // Leaves time for an unwanted navigation to show before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/#\/films$/);
  });
});

interface HeaderSample {
  t: number;
  opacity: number;
  /** The title's offset below its place, in its own heights. */
  rise: number;
}

declare global {
  interface Window {
    /**
     * Unset until sampling has ended, which is what the test waits for.
     */
    headerSamples?: HeaderSample[];
  }
}

test('the header fades in over 2 s after 0.7 s, its title rising into place over the first second', async ({
  page,
}) => {
  // Sampled from the frame the page's title is first drawn in.
  await page.addInitScript(() => {
    const samples: HeaderSample[] = [];
    let start = 0;
    const sample = (now: number) => {
      const title = document.querySelector('main h2');
      if (title) {
        // Set once, by the first frame that finds the title; later frames keep it.
        start ||= now;
        const t = (now - start) / 1000;
        const { m42 } = new DOMMatrix(getComputedStyle(title).transform);
        // The fade is read from the title's parent, the rise from the title itself. A title 40 px
        // high and shifted down by 20 px gives a rise of 0.5.
        samples.push({
          t,
          opacity: Number(getComputedStyle(title.parentElement!).opacity),
          rise: Math.round((m42 / title.getBoundingClientRect().height) * 1000) / 1000,
        });
        // The fade ends at 0.7 + 2 = 2.7 s, so the last sample, just past 3 s, shows the header at
        // rest.
        if (t > 3) {
          window.headerSamples = samples;
          return;
        }
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('./#/films');
  const samples = (await (
    await page.waitForFunction(() => window.headerSamples)
  ).jsonValue()) as HeaderSample[];
  const at = (from: number, to: number) => samples.filter((sample) => sample.t >= from && sample.t <= to);
  for (const sample of at(0, 0.6)) expect(sample).toMatchObject({ opacity: 0, rise: 0.5 });
  // Both movements are under way here: the rise runs from 0.7 to 1.7 s, the fade until 2.7 s.
  for (const sample of at(1.1, 1.5)) {
    expect(sample.opacity).toBeGreaterThan(0);
    expect(sample.opacity).toBeLessThan(1);
    expect(sample.rise).toBeLessThan(0.5);
    expect(sample.rise).toBeGreaterThan(0);
  }
  for (const sample of at(1.8, 2.5)) expect(sample.rise).toBe(0);
  expect(samples.at(-1)).toMatchObject({ opacity: 1, rise: 0 });
});
