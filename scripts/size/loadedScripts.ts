import { chromium, type Page, type Response } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_FLAGS, findChromium } from '../../e2e/chromium';
import { tapFilm } from '../bench/film/filmApp';
import { serveBuild } from '../bench/servedBuild';

export interface LoadedScript {
  readonly path: string;
  readonly gzipBytes: number;
}

/** The JavaScript a page had loaded at two moments of one visit. */
export interface LoadedScripts {
  /** The home page, once the network is idle after load. */
  readonly home: readonly LoadedScript[];
  /** The same visit once a film, opened from the films page, plays. */
  readonly film: readonly LoadedScript[];
}

const isScript = (response: Response) =>
  response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(new URL(response.url()).pathname);

/** Records every script the page receives, each address once, gzipped as a server would send it. */
function recordScripts(page: Page): { settled(): Promise<LoadedScript[]> } {
  const pending = new Map<string, Promise<LoadedScript | undefined>>();
  page.on('response', (response) => {
    if (!isScript(response) || pending.has(response.url())) return;
    const path = new URL(response.url()).pathname;
    pending.set(
      response.url(),
      response.body().then(
        (body) => ({ path, gzipBytes: gzipSync(body).length }),
        () => undefined,
      ),
    );
  });
  return {
    async settled() {
      const scripts = await Promise.all(pending.values());
      return scripts.filter((script) => script !== undefined);
    },
  };
}

/** Serves the build in `distDir` on a free port and visits its home, then the jake film. */
export async function measureLoadedScripts(distDir: string): Promise<LoadedScripts> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
  const server = await serveBuild(distDir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    const scripts = recordScripts(page);
    await page.goto(server.url, { waitUntil: 'networkidle' });
    await page.waitForSelector('[data-page="HomePage"]');
    const homeScripts = await scripts.settled();
    // On to a film as a visitor goes: past the web build's start prompt, through the films page.
    const prompt = page.getByTestId('start-prompt');
    if (await prompt.isVisible()) await prompt.getByRole('button', { name: 'Enter' }).click();
    await page.evaluate(() => (window.location.hash = '#/films'));
    await tapFilm(page, 'jake');
    return { home: homeScripts, film: await scripts.settled() };
  } finally {
    await browser.close();
    await server.close();
  }
}
