import type { Page } from '@playwright/test';
import { expect, test } from './test';

function sitePage(page: Page, name: string) {
  return page.locator(`[data-page="${name}"]`);
}

function hashOf(page: Page): string {
  return new URL(page.url()).hash;
}

test('a cold start at a film address lands on the home page without a history entry', async ({ page }) => {
  await page.goto('./#/films');
  await expect(sitePage(page, 'FilmPage')).toBeVisible();
  const entriesOfAStart = await page.evaluate(() => history.length);

  const filmPageCode: string[] = [];
  page.on('request', (request) => {
    if (/\/InteractivePage-[^/]*\.js$/.test(request.url())) filmPageCode.push(request.url());
  });
  await page.goto('about:blank');
  await page.goto('./#/interactive?id=jake');
  await expect(sitePage(page, 'HomePage')).toBeVisible();
  expect(hashOf(page)).toBe('#/');
  // One more for the second start, none for the redirect.
  expect(await page.evaluate(() => history.length)).toBe(entriesOfAStart + 2);
  expect(filmPageCode).toEqual([]);

  // Once started, the address opens the film page, whose code loads only now.
  await page.evaluate(() => (location.hash = '#/interactive?id=jake'));
  await expect(page.locator('#app-container video')).toBeVisible();
  expect(filmPageCode.length).toBeGreaterThan(0);
});

test('addresses no page answers land on the not-found page, whose button goes home', async ({ page }) => {
  for (const path of ['/nowhere', '/video/x', '/cookie/more', '/films/extra']) {
    await page.goto('about:blank');
    await page.goto(`./#${path}`);
    await expect(page.getByText('Sorry, the page you requested could not be found.'), path).toBeVisible();
    expect(hashOf(page), path).toBe('#/404');
  }
  await page.getByText('Go to Home').click();
  await expect(sitePage(page, 'HomePage')).toBeVisible();
  await page.goBack();
  expect(hashOf(page)).toBe('#/404');
  await expect(page.getByText('404', { exact: true })).toBeVisible();
});

test('the cookie route shows its text in place of the site', async ({ page }) => {
  await page.goto('./#/cookie');
  await expect(page.getByText('Cookies', { exact: true })).toBeVisible();
  await expect(page.locator('header')).toHaveCount(0);
  await expect(page.locator('[data-page]')).toHaveCount(0);
});

interface Sample {
  /** Seconds since the navigation. */
  t: number;
  /** The panel's offset from the container, in container widths and heights. */
  dx: number;
  dy: number;
  pages: string[];
  /** What the centre of the page and the header show from the top. */
  panelOnTop: boolean;
  headerOnTop: boolean;
  /** Nothing where the build has no footer. */
  footerOnTop: boolean | null;
}

interface Recording {
  samples: Sample[];
  /** When the panel's wipe started, in seconds since the navigation; null if none did. */
  wipeStart: number | null;
}

/**
 * Navigates and records the wipe panel and the pages frame by frame, for `seconds` after
 * the wipe's start (or the navigation, if no wipe starts).
 */
function recordNavigation(page: Page, hash: string, seconds: number): Promise<Recording> {
  return page.evaluate(
    ({ hash, seconds }) =>
      new Promise<Recording>((resolve) => {
        const panel = document.querySelector('[data-testid="page-wipe"]') as HTMLElement;
        const frame = (panel.parentElement as HTMLElement).getBoundingClientRect();
        const header = (document.querySelector('header') as HTMLElement).getBoundingClientRect();
        const footer = document.querySelector('footer')?.getBoundingClientRect();
        const samples: Sample[] = [];
        const earlier = new Set(panel.getAnimations());
        const start = performance.now();
        let wipeStart: number | null = null;
        const sample = () => {
          // The frame's time, which the animations are drawn at; the first sample is the last frame's.
          const t = (Number(document.timeline.currentTime) - start) / 1000;
          const box = panel.getBoundingClientRect();
          const topAt = (x: number, y: number) => document.elementFromPoint(x, y);
          samples.push({
            t,
            dx: Math.round(((box.left - frame.left) / frame.width) * 1000) / 1000,
            dy: Math.round(((box.top - frame.top) / frame.height) * 1000) / 1000,
            pages: [...document.querySelectorAll<HTMLElement>('[data-page]')].map(
              (element) => `${element.dataset.page}${element.dataset.exiting === 'true' ? ' (exiting)' : ''}`,
            ),
            panelOnTop: topAt(frame.left + frame.width / 2, frame.top + frame.height / 2) === panel,
            headerOnTop: topAt(header.left + 5, header.top + header.height / 2)?.closest('header') != null,
            footerOnTop: footer
              ? topAt(footer.right - 5, footer.top + footer.height / 2)?.closest('footer') != null
              : null,
          });
          // The document timeline and performance.now() share their origin; a started
          // animation's start time is on that timeline.
          const started = panel
            .getAnimations()
            .find((animation) => !earlier.has(animation) && animation.startTime !== null)?.startTime;
          if (wipeStart === null && started != null) wipeStart = (Number(started) - start) / 1000;
          if (t < (wipeStart ?? 0) + seconds) requestAnimationFrame(sample);
          else resolve({ samples, wipeStart });
        };
        location.hash = hash;
        sample();
      }),
    { hash, seconds },
  );
}

function during(samples: Sample[], from: number, to: number): Sample[] {
  const found = samples.filter((sample) => sample.t >= from && sample.t <= to);
  expect(found.length, `frames between ${from} s and ${to} s`).toBeGreaterThan(0);
  return found;
}

/**
 * Checks one section change against its timeline and tells the wipe's direction. The
 * timeline runs from the moment the old page starts to exit, which is when the wipe starts:
 * it is timed from the wipe's own start, as a busy machine may take a few frames to hear
 * of the new address.
 */
function checkSectionChange(
  { samples: sinceNavigation, wipeStart }: Recording,
  oldPage: string,
  newPage: string,
  footer: boolean | null,
) {
  expect(wipeStart, 'the wipe started').not.toBeNull();
  const samples = sinceNavigation.map((sample) => ({ ...sample, t: sample.t - (wipeStart ?? 0) }));
  const sliding = during(samples, 0.6, 0.9);
  const direction = sliding.every((sample) => sample.dx === 0) ? 'vertical' : 'horizontal';
  const moving = direction === 'vertical' ? 'dy' : 'dx';
  const resting = direction === 'vertical' ? 'dx' : 'dy';
  for (const sample of samples.filter((sample) => sample.t <= 0.4)) {
    expect(Math.max(Math.abs(sample.dx), Math.abs(sample.dy)), `out of view at ${sample.t}`).toBe(1);
  }
  for (const sample of sliding) {
    expect(sample[resting]).toBe(0);
    expect(sample[moving]).toBeGreaterThan(-1);
    expect(sample[moving]).toBeLessThan(0);
  }
  for (const sample of during(samples, 1.08, 1.42)) {
    expect([sample.dx, sample.dy, sample.panelOnTop], `covering at ${sample.t}`).toEqual([0, 0, true]);
  }
  for (const sample of during(samples, 1.6, 1.9)) {
    expect(sample[moving]).toBeGreaterThan(0);
    expect(sample[moving]).toBeLessThan(1);
  }
  expect(samples.at(-1)).toMatchObject({ [moving]: 1, [resting]: 0 });
  // The old page is marked as leaving by the frame the wipe starts in, and stays until covered.
  const leaving = samples.findIndex((sample) => sample.pages.join() === `${oldPage} (exiting)`);
  expect(samples.slice(0, leaving).every((sample) => sample.pages.join() === oldPage)).toBe(true);
  expect(samples[leaving]?.t, 'the old page leaving when the wipe starts').toBeLessThanOrEqual(0.05);
  for (const sample of samples.slice(leaving).filter((sample) => sample.t <= 0.9)) {
    expect(sample.pages).toEqual([`${oldPage} (exiting)`]);
  }
  for (const sample of during(samples, 1.2, 2.2)) expect(sample.pages).toEqual([newPage]);
  expect(samples.every((sample) => sample.headerOnTop)).toBe(true);
  expect(new Set(samples.map((sample) => sample.footerOnTop))).toEqual(new Set([footer]));
  return direction;
}

test('a section change lets the old page exit for 1 s under the wipe, which alternates', async ({
  page,
}, info) => {
  // The header, and the web build's footer, stay over the panel.
  const footer = info.project.name === 'web' ? true : null;
  await page.goto('./#/');
  await expect(sitePage(page, 'HomePage')).toBeVisible();
  const first = await recordNavigation(page, '#/films', 2.2);
  expect(checkSectionChange(first, 'HomePage', 'FilmPage', footer)).toBe('vertical');
  const second = await recordNavigation(page, '#/stories', 2.2);
  expect(checkSectionChange(second, 'FilmPage', 'StoriesPage', footer)).toBe('horizontal');
});

test('a change between pages of one section runs no exit and no wipe', async ({ page }) => {
  await page.goto('./#/questions/cpr');
  await expect(sitePage(page, 'QuestionsPage').getByRole('heading', { name: 'CPR Questions' })).toBeVisible();
  await sitePage(page, 'QuestionsPage').evaluate((element) => (element.dataset.marked = 'same element'));
  const { samples, wipeStart } = await recordNavigation(page, '#/questions/chokingQuestions', 1.3);
  expect(wipeStart).toBeNull();
  for (const sample of samples) {
    expect([sample.dx, sample.dy, sample.pages]).toEqual([0, -1, ['QuestionsPage']]);
  }
  await expect(
    sitePage(page, 'QuestionsPage').getByRole('heading', { name: 'Choking questions' }),
  ).toBeVisible();
  await expect(sitePage(page, 'QuestionsPage')).toHaveAttribute('data-marked', 'same element');
});
