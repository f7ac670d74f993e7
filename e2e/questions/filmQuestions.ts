import { expect, type Page } from '@playwright/test';

export { openFilm } from '../filmApp';

/** Sends the film to a question through its tile in the scene selector. */
export async function jumpToTile(page: Page, questionUid: string): Promise<void> {
  await page.locator('#videoSelectionButton').click();
  const tile = page.locator(`#uiBar > [data-key="ui_${questionUid}"]`);
  await expect(tile).toHaveCSS('opacity', '1');
  await tile.click();
}

/**
 * The node of the overlay that bears an id. The page also holds the templates under some of
 * these ids, and a question asked again may come while its old copy, already taken out of the
 * layout, waits to leave the page.
 */
export const node = (page: Page, id: string) =>
  page.locator(`#app-container [id="${id}"]:not(.nonVisible, .nonVisible *)`).last();

/** Clicks a text answer once it has come into view. */
export async function answer(page: Page, answerUid: string): Promise<void> {
  const button = node(page, answerUid);
  await expect(button).toHaveCSS('opacity', '1', { timeout: 30_000 });
  await button.click();
}

export const filmTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('#app-container video')!.currentTime);

/** Plays the film faster between questions; a session runs at the normal rate. */
export const setPlaybackRate = (page: Page, rate: number) =>
  page.evaluate((value) => {
    document.querySelector<HTMLVideoElement>('#app-container video')!.playbackRate = value;
  }, rate);

/** Presses two keys together and lets them go, as the viewer does for a chord. */
export async function pressChord(page: Page, [first, second]: readonly [string, string]): Promise<void> {
  await page.keyboard.down(first);
  await page.keyboard.down(second);
  await page.keyboard.up(first);
  await page.keyboard.up(second);
}

/**
 * Presses the chord every `intervalMs` while `keepOn` answers true for the time since the first
 * press, each press at its own deadline from the first, so the time the presses take does not
 * add up. `afterPress` runs after each one.
 */
export async function pressChordWhile(
  page: Page,
  keys: readonly [string, string],
  intervalMs: number,
  keepOn: (elapsedMs: number) => boolean | Promise<boolean>,
  afterPress: (elapsedMs: number) => Promise<void> = async () => undefined,
): Promise<void> {
  const start = Date.now();
  for (let due = 0; await keepOn(due); due += intervalMs) {
    const wait = start + due - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    await pressChord(page, keys);
    await afterPress(due);
  }
}

/** Presses the chord every `intervalMs` for `forMs`. */
export const pressChordEvery = (
  page: Page,
  keys: readonly [string, string],
  intervalMs: number,
  forMs: number,
  afterPress?: (elapsedMs: number) => Promise<void>,
) => pressChordWhile(page, keys, intervalMs, (elapsedMs) => elapsedMs < forMs, afterPress);
