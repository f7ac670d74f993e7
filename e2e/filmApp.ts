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

/** Stores a copy of a film or clip where the phone's file store keeps it: at the storage root, by name. */
export async function storeCopy(page: Page, sampleFilm: string, storedName: string): Promise<void> {
  await page.evaluate(
    async ([sample, name]) => {
      const body = await (await fetch(sample)).blob();
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(body);
      await writable.close();
    },
    [sampleFilm, storedName],
  );
}
