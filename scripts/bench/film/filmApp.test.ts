// @vitest-environment node
import { chromium, type Browser, type Page } from '@playwright/test';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_FLAGS, findChromium } from '../../../e2e/chromium';
import { closeFilm, startApp } from './filmApp';

const HOME = 'http://films.test/';

// A films page rendered afresh on every return, as the app's router does; each one is
// watched through a weak reference so the test sees whether anything still holds it.
const APP_STAND_IN = `<!doctype html><body><script>
  window.filmsPages = [];
  function show() {
    const page = document.createElement('div');
    if (location.hash === '#/film') page.id = 'app-container';
    else {
      page.dataset.page = 'FilmPage';
      page.dataset.exiting = 'false';
      filmsPages.push(new WeakRef(page));
    }
    page.textContent = location.hash;
    document.body.replaceChildren(page);
  }
  addEventListener('hashchange', show);
  show();
</script></body>`;

declare global {
  interface Window {
    filmsPages: WeakRef<HTMLElement>[];
  }
}

async function openFilm(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = '#/film';
  });
  await page.locator('#app-container').waitFor();
}

async function filmsPagesAlive(page: Page): Promise<number> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.detach();
  return page.evaluate(() => window.filmsPages.filter((page) => page.deref() !== undefined).length);
}

describe('the film benchmark driving the app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  });
  afterAll(() => browser?.close());

  // The heap readings would otherwise count every films page the benchmark waited for.
  it('keeps no films page alive once the app has left it', { timeout: 30_000 }, async () => {
    const page = await browser.newPage();
    await page.route(HOME, (route) => route.fulfill({ contentType: 'text/html', body: APP_STAND_IN }));
    await startApp(page, HOME);
    for (let opening = 0; opening < 3; opening++) {
      await openFilm(page);
      await closeFilm(page);
    }
    expect(await page.evaluate(() => window.filmsPages.length)).toBe(4);
    expect(await filmsPagesAlive(page)).toBe(1);
  });
});
