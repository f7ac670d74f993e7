import type { Browser } from '@playwright/test';
import { slowDownCpu } from '../film/benchBrowser';
import { startApp, tapFilm, type FilmId, type FilmOpening } from '../film/filmApp';
import { CPU_SLOW_DOWN, slowDownLoadsOf } from './slowPhone';

/** Where both builds' sample films are served from, as a video host would stream them. */
const FILMS_PATH = 'static/media/*';

/**
 * Starts the phone build in a new browser context on a slow phone whose films stream over slow
 * 4G, and taps the film's card on the films page: the first opening of the app's life, so the
 * film page's code is loaded by the tap as well.
 */
export async function tapToFirstFrame(browser: Browser, homeUrl: string, film: FilmId): Promise<FilmOpening> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await slowDownCpu(devtools, CPU_SLOW_DOWN);
    await slowDownLoadsOf(devtools, new URL(FILMS_PATH, homeUrl).href);
    await startApp(page, homeUrl);
    return await tapFilm(page, film);
  } finally {
    await context.close();
  }
}
