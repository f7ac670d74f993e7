import { expect, type Page } from '@playwright/test';

/** Starts the app at its home and waits until its first render is over. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('#app > *').first()).toBeVisible();
  // Two frames: the first render is over, so a film's address is no longer sent home.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** Opens a film's address inside the started app, as a film card does. */
export async function openFilmAddress(page: Page, id: string): Promise<void> {
  await page.evaluate((film) => {
    window.location.hash = `#/interactive?id=${film}`;
  }, id);
}

/** The film's element as the viewer sees it. */
export function filmState(page: Page) {
  return page.locator('#app-container video').evaluate((video: HTMLVideoElement) => ({
    source: video.currentSrc,
    time: video.currentTime,
    playing: !video.paused,
  }));
}

/** Starts the app, opens a film from inside it and waits until the film plays. */
export async function openFilm(page: Page, id: string): Promise<void> {
  await startApp(page);
  await openFilmAddress(page, id);
  await expect.poll(async () => (await filmState(page)).playing, { timeout: 15_000 }).toBe(true);
}

/** The film has started and its time runs on; gives the time it stood at when first seen playing. */
export async function expectPlaying(page: Page): Promise<number> {
  await expect.poll(async () => (await filmState(page)).playing, { timeout: 15_000 }).toBe(true);
  const { time } = await filmState(page);
  await expect.poll(async () => (await filmState(page)).time).toBeGreaterThan(time);
  return time;
}

/**
 * Opens a film and leaves it once its network check is over, so the film page's code and
 * the film's script are loaded: offline, the test's server is out of reach as well.
 */
export async function visitFilm(page: Page, id: string): Promise<void> {
  await openFilmAddress(page, id);
  await expectPlaying(page);
  await page.waitForTimeout(1200);
  await page.goBack();
  await expect(page.locator('#app-container')).toHaveCount(0);
}

/**
 * Stores a file where the phone's file store keeps it, at the storage root by name: a copy of
 * a sample film or clip, or a text standing in for a broken copy.
 */
export async function storeCopy(
  page: Page,
  sample: string | { text: string },
  storedName: string,
): Promise<void> {
  await page.evaluate(
    async ([what, name]) => {
      const body = typeof what === 'string' ? await (await fetch(what)).blob() : what.text;
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(body);
      await writable.close();
    },
    [sample, storedName] as const,
  );
}
