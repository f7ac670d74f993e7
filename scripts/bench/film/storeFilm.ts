import type { Page } from '@playwright/test';
import { STORE_PAGE_PATH } from './benchServer';
import { megabytes } from './figure';

const pagesReporting = new WeakSet<Page>();

async function printStoreProgress(page: Page): Promise<void> {
  if (pagesReporting.has(page)) return;
  pagesReporting.add(page);
  await page.exposeFunction('reportStoreProgress', (loaded: number, total: number) =>
    console.log(`  ${megabytes(loaded)} of ${megabytes(total)} stored`),
  );
}

/**
 * Stores the film at the address as the phone's copy under the stored name, through the
 * app's own download on the store page; the page is left there.
 */
export async function storeFilm(
  page: Page,
  homeUrl: string,
  address: string,
  storedName: string,
  { showProgress = false } = {},
): Promise<void> {
  await printStoreProgress(page);
  await page.goto(new URL(STORE_PAGE_PATH, homeUrl).href);
  await page.waitForSelector('body[data-store="ready"]', { state: 'attached' });
  await page.evaluate(([film, name, report]) => window.storeFilm(film, name, report), [
    new URL(address, homeUrl).href,
    storedName,
    showProgress,
  ] as const);
}
