import { expect, type Locator, type Page, type Route, type TestInfo } from '@playwright/test';
import { test } from '../test';
import { startApp } from '../filmApp';

declare global {
  interface Window {
    /** The app's state store, as a state inspector would see it. */
    appStore?: { dispatch: (action: { type: string; payload?: unknown }) => unknown };
  }
}

export function phoneOnly(info: TestInfo) {
  test.skip(info.project.name !== 'phone', 'only the phone app stores films');
}

/** The clips' addresses are paths on the app's own host. */
const CLIPS = '**/static/media/*.mp4*';

/** What a test does with one clip request: let it through, hold it, or answer with a status. */
export type ClipAnswer = 'serve' | 'hold' | number;

export interface ManagerPage {
  /** The clip files asked for so far, as "/jake.mp4", in order. */
  fetched: () => string[];
}

/**
 * Opens the app with the given files already stored and the clip server answering as
 * `answerFor` says. The state store is caught at its creation the way a state inspector
 * hooks in, so that the test can open the manager without its hidden opener.
 */
export async function startWithStored(
  page: Page,
  stored: string[],
  answerFor: (path: string) => ClipAnswer = () => 'serve',
): Promise<ManagerPage> {
  await page.addInitScript(() => {
    type Enhancer = (next: unknown) => unknown;
    Object.assign(window, {
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__:
        () =>
        (...enhancers: Enhancer[]) =>
        (createStore: unknown) =>
        (...args: unknown[]) => {
          const make = enhancers.reduceRight((next, enhancer) => enhancer(next), createStore) as (
            ...a: unknown[]
          ) => Window['appStore'];
          const store = make(...args);
          window.appStore = store;
          return store;
        },
    });
  });
  const fetched: string[] = [];
  await page.route(CLIPS, async (route: Route) => {
    // The store downloads with fetch; the home page's preview plays its clip as media.
    if (route.request().resourceType() !== 'fetch') return route.continue();
    const path = new URL(route.request().url()).pathname.replace(/^.*\/media/, '');
    fetched.push(path);
    const answer = answerFor(path);
    if (answer === 'serve') return route.continue();
    if (answer === 'hold') return;
    return route.fulfill({ status: answer, body: 'no' });
  });
  await page.goto('./');
  await page.evaluate(async (names) => {
    const root = await navigator.storage.getDirectory();
    for (const name of names) {
      const writable = await (await root.getFileHandle(name.slice(1), { create: true })).createWritable();
      await writable.write(new Uint8Array(1024));
      await writable.close();
    }
  }, stored);
  // Started again, so that the manager checks its tree against what is now stored.
  await startApp(page);
  return { fetched: () => [...fetched] };
}

export async function openManager(page: Page) {
  await page.evaluate(() => window.appStore?.dispatch({ type: 'SET_DOWNLOADER_VISIBLE', payload: true }));
  await expect(manager(page)).toBeVisible();
}

export const DOWNLOADER_TITLE = 'Select which videos you would like to download for offline mode.';
export const ERASER_TITLE = 'Select videos to clear';

export const manager = (page: Page) => page.getByRole('dialog');
export const row = (page: Page, name: string) =>
  manager(page).getByRole('checkbox', { name: new RegExp(`^${name}\\s`) });
export const control = (page: Page, name: string) => manager(page).getByRole('button', { name, exact: true });
export const title = (page: Page) => manager(page).getByRole('heading');
/** A row's check box, grey (`STORED_BOX`) when the manager counts the row as stored. */
export const box = (row: Locator) => row.locator('span').first();
export const STORED_BOX = /^(rgba?\(200, 200, 200|color\(srgb 0\.78)/;

/**
 * Notes every percent the manager shows from now on, each once and in order; the returned
 * function gives them as numbers.
 */
export async function watchPercents(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { percentsSeen: seen });
    new MutationObserver(() => {
      const shown = [...document.querySelectorAll('[role="dialog"] p')]
        .map((p) => p.textContent ?? '')
        .find((text) => /^\d+%$/.test(text));
      if (shown && seen.at(-1) !== shown) seen.push(shown);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return async () =>
    (await page.evaluate(() => (window as unknown as { percentsSeen: string[] }).percentsSeen)).map((text) =>
      Number.parseInt(text, 10),
    );
}

/** What a list that ran to its end showed: a percent rising, never falling, to 100. */
export function expectRoseTo100(percents: number[]): void {
  expect(percents.length).toBeGreaterThan(2);
  expect(percents).toEqual([...percents].sort((a, b) => a - b));
  expect(percents.at(-1)).toBe(100);
}

export function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const [name, handle] of root.entries()) if (handle.kind === 'file') names.push(`/${name}`);
    return names.sort();
  });
}
