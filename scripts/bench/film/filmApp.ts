import type { Page } from '@playwright/test';

export const FILM_IDS = ['jake', 'harry', 'rebecca', 'peter'] as const;
export type FilmId = (typeof FILM_IDS)[number];

const FILMS_PAGE = '[data-page="FilmPage"][data-exiting="false"]';
const cardOf = (id: FilmId) => `[data-film="${id}"]`;
/** A film that shows no frame by then counts as failed to open. */
const OPENING_TIMEOUT_MS = 20_000;
/** Once started, a film plays this long before it is closed: its network check has run. */
export const PLAY_BEFORE_CLOSING_MS = 1200;

export interface FilmOpening {
  /** From the tap to the film's first presented frame. */
  readonly msToFirstFrame: number;
  /** From the tap to the film starting to play. */
  readonly msToPlaying: number;
  /** The address the film played from. */
  readonly source: string;
}

declare global {
  interface Window {
    benchOpened?: FilmOpening;
  }
}

const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));

/** Starts the app on its films page and waits until its first render is over. */
export async function startApp(page: Page, homeUrl: string): Promise<void> {
  await page.goto(new URL('#/films', homeUrl).href);
  await page.locator(FILMS_PAGE).waitFor();
  await twoFrames(page);
}

/**
 * Taps the film's card on the films page and times, inside the page, from the tap to the
 * film's first presented frame and to its play.
 */
export async function tapFilm(page: Page, id: FilmId): Promise<FilmOpening> {
  // A card is tapped as a viewer would: once it has come in.
  await page.waitForFunction((card) => {
    const element = document.querySelector(card);
    return element !== null && getComputedStyle(element).opacity === '1';
  }, cardOf(id));
  await page.evaluate(() => {
    delete window.benchOpened;
    let tappedAt = 0;
    let firstFrameAt: number | undefined;
    let playingAt: number | undefined;
    const settle = (video: HTMLVideoElement) => {
      if (firstFrameAt === undefined || playingAt === undefined) return;
      window.benchOpened = {
        msToFirstFrame: firstFrameAt - tappedAt,
        msToPlaying: playingAt - tappedAt,
        source: video.currentSrc,
      };
    };
    const watch = (video: HTMLVideoElement) => {
      video.requestVideoFrameCallback((_now, frame) => {
        firstFrameAt = frame.presentationTime;
        settle(video);
      });
      const onPlaying = () => {
        playingAt = performance.now();
        settle(video);
      };
      video.addEventListener('playing', onPlaying, { once: true });
    };
    // Seen as the film page puts the element in, before any frame can reach it.
    const arrival = new MutationObserver(() => {
      const video = document.querySelector<HTMLVideoElement>('#app-container video');
      if (!video) return;
      arrival.disconnect();
      watch(video);
    });
    const onTap = () => {
      tappedAt = performance.now();
      arrival.observe(document.body, { childList: true, subtree: true });
    };
    addEventListener('click', onTap, { capture: true, once: true });
  });
  await page.locator(cardOf(id)).click();
  const opening = await page
    .waitForFunction(() => window.benchOpened, null, { timeout: OPENING_TIMEOUT_MS })
    .catch(() => {
      throw new Error(`The film ${id} showed no frame within ${OPENING_TIMEOUT_MS} ms of the tap.`);
    });
  const timing = (await opening.jsonValue()) as FilmOpening;
  await opening.dispose();
  return timing;
}

/** Leaves the film as the phone's back button does, once it has played a moment. */
export async function closeFilm(page: Page): Promise<void> {
  await page.waitForTimeout(PLAY_BEFORE_CLOSING_MS);
  await page.goBack();
  await page.locator('#app-container').waitFor({ state: 'detached' });
  await page.locator(FILMS_PAGE).waitFor();
  await twoFrames(page);
}
