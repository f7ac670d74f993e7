import type { Browser, Page } from '@playwright/test';
import { slowDownCpu } from '../film/benchBrowser';
import { blockingTimeMs, type TaskSpan } from './blockingTime';
import { CPU_SLOW_DOWN, slowDownNetwork } from './slowPhone';

/**
 * A stretch of the visit is over once this long has passed with no long task and no finite
 * animation running: the quiet window of Lighthouse's time to interactive.
 */
export const QUIET_MS = 5000;
/** A page not quiet by then is measured up to there. */
const QUIET_TIMEOUT_MS = 45_000;
const FILMS_PAGE = '[data-page="FilmPage"][data-exiting="false"]';

/** One visit of the web build's home page and its change to the films page, in ms from the navigation. */
export interface HomeVisit {
  readonly firstPaintMs: number;
  readonly largestPaintMs: number;
  /** What the largest paint showed, e.g. "h1" or "img.sc-a". */
  readonly largestElement: string;
  readonly blockingMs: number;
  readonly longTasks: number;
  /** When the last long task or animation of the entrance ended. */
  readonly entranceOverMs: number;
  /** Whether the entrance fell quiet before the timeout. */
  readonly entranceQuiet: boolean;
  /** Layout shift from the navigation to the click on the films page's link. */
  readonly entranceShift: number;
  /** Layout shift from that click until the films page is quiet. */
  readonly pageChangeShift: number;
}

interface Recorded {
  longTasks: TaskSpan[];
  shifts: { atMs: number; value: number }[];
  largestPaints: { atMs: number; element: string }[];
  /** The last moment an animation was seen running. */
  animatedAtMs: number;
  /** When the films page's link was clicked. */
  changedAtMs?: number;
}

declare global {
  interface Window {
    siteBench?: Recorded;
  }
}

/** Runs before the page's own scripts, so every entry from the navigation on is kept. */
function recordTimeline(): void {
  const recorded: Recorded = { longTasks: [], shifts: [], largestPaints: [], animatedAtMs: 0 };
  window.siteBench = recorded;
  const observe = (type: string, onEntry: (entry: PerformanceEntry) => void) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
  observe('longtask', ({ startTime, duration }) =>
    recorded.longTasks.push({ startMs: startTime, durationMs: duration }),
  );
  observe('layout-shift', (entry) =>
    recorded.shifts.push({
      atMs: entry.startTime,
      value: (entry as PerformanceEntry & { value: number }).value,
    }),
  );
  observe('largest-contentful-paint', (entry) => {
    const element = (entry as LargestContentfulPaint).element;
    const className = element?.classList[0];
    const name = element ? element.localName + (className ? `.${className}` : '') : 'a removed element';
    recorded.largestPaints.push({ atMs: entry.startTime, element: name });
  });
}

/**
 * Waits until the page has been quiet for QUIET_MS since `sinceMs` or the last long task or
 * running animation after it, and gives that last busy moment. Looping animations never end
 * and so do not count.
 */
async function quietAfter(page: Page, sinceMs: number): Promise<{ atMs: number; quiet: boolean }> {
  const quiet = await page
    .waitForFunction(
      ({ sinceMs, quietMs }) => {
        const recorded = window.siteBench;
        if (!recorded) return false;
        const now = performance.now();
        const animating = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
          );
        if (animating) recorded.animatedAtMs = now;
        const lastTask = recorded.longTasks.at(-1);
        const busyUntil = Math.max(
          sinceMs,
          recorded.animatedAtMs,
          lastTask ? lastTask.startMs + lastTask.durationMs : 0,
        );
        return now - busyUntil >= quietMs ? busyUntil : false;
      },
      { sinceMs, quietMs: QUIET_MS },
      { polling: 250, timeout: QUIET_TIMEOUT_MS },
    )
    .catch(() => undefined);
  if (quiet) return { atMs: (await quiet.jsonValue()) as number, quiet: true };
  return { atMs: await page.evaluate(() => performance.now()), quiet: false };
}

const firstPaintOf = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
    timeout: QUIET_TIMEOUT_MS,
  });

const recordedOf = async (page: Page) => (await page.evaluate(() => window.siteBench)) as Recorded;

const shiftBetween = ({ shifts }: Recorded, fromMs: number, untilMs: number) =>
  shifts.filter(({ atMs }) => atMs >= fromMs && atMs < untilMs).reduce((sum, { value }) => sum + value, 0);

/** Closes the start prompt as a visitor does and waits for its fade to end. */
async function enterPastPrompt(page: Page): Promise<void> {
  const prompt = page.getByTestId('start-prompt');
  if (!(await prompt.isVisible())) return;
  const clickedAt = await page.evaluate(() => performance.now());
  await prompt.getByRole('button', { name: 'Enter' }).click();
  await quietAfter(page, clickedAt);
}

/**
 * Goes to the films page through the header's link and waits until it has come in and fallen
 * quiet; gives the moment of the click.
 */
async function changeToFilmsPage(page: Page): Promise<number> {
  await page.evaluate(() => {
    const noteChange = () => {
      if (window.siteBench) window.siteBench.changedAtMs = performance.now();
    };
    addEventListener('click', noteChange, { capture: true, once: true });
  });
  await page.locator('header').getByRole('link', { name: 'Interactive Films' }).click();
  await page.waitForSelector(FILMS_PAGE, { timeout: QUIET_TIMEOUT_MS });
  const changedAtMs = (await recordedOf(page)).changedAtMs;
  if (changedAtMs === undefined) throw new Error('The click on the films link was not seen by the page.');
  await quietAfter(page, changedAtMs);
  return changedAtMs;
}

/**
 * Visits the web build's home page in a new browser context (nothing cached, the start prompt
 * shown as to every new visitor) on a slow phone, waits for its entrance to be over, then closes
 * the prompt and changes to the films page with a click.
 */
export async function visitHome(browser: Browser, homeUrl: string): Promise<HomeVisit> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await slowDownCpu(devtools, CPU_SLOW_DOWN);
    await slowDownNetwork(devtools);
    await page.addInitScript(recordTimeline);
    await page.goto(homeUrl, { waitUntil: 'commit' });
    const firstPaintMs = (await (await firstPaintOf(page)).jsonValue()) as number;
    const entrance = await quietAfter(page, firstPaintMs);
    // Read before any input, which ends the largest paint's reporting.
    const atEntrance = await recordedOf(page);
    const largest = atEntrance.largestPaints.at(-1);
    if (!largest) throw new Error('The home page reported no largest contentful paint.');
    await enterPastPrompt(page);
    const changedAtMs = await changeToFilmsPage(page);
    const visit = await recordedOf(page);
    const tasks = atEntrance.longTasks.filter(
      ({ startMs, durationMs }) => startMs + durationMs > firstPaintMs && startMs < entrance.atMs,
    );
    return {
      firstPaintMs,
      largestPaintMs: largest.atMs,
      largestElement: largest.element,
      blockingMs: blockingTimeMs(tasks, firstPaintMs, entrance.atMs),
      longTasks: tasks.length,
      entranceOverMs: entrance.atMs,
      entranceQuiet: entrance.quiet,
      entranceShift: shiftBetween(visit, 0, changedAtMs),
      pageChangeShift: shiftBetween(visit, changedAtMs, Infinity),
    };
  } finally {
    await context.close();
  }
}
