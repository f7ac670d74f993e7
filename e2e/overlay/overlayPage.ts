import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { build, type Rollup } from 'vite';
import {
  contentTypeOf,
  fileBelow,
  listenOnLoopback,
  MEDIA_DIR,
  sendFile,
  type LoopbackServer,
} from '../loopbackServer';

const PAGE_ROOT = resolve(import.meta.dirname, '../fixtures/overlay');

/** Builds the overlay's test page into memory: file name to content. */
async function buildPage(): Promise<Map<string, Uint8Array>> {
  const result = await build({
    configFile: false,
    root: PAGE_ROOT,
    base: './',
    logLevel: 'warn',
    // The app's build settings module reads the build time; the page has none to show.
    define: { __BUILD_TIME__: JSON.stringify('') },
    build: { write: false, outDir: 'dist' },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const files = new Map<string, Uint8Array>();
  for (const item of outputs.flatMap((output) => output.output)) {
    const content = item.type === 'chunk' ? item.code : item.source;
    files.set(item.fileName, typeof content === 'string' ? Buffer.from(content) : content);
  }
  return files;
}

/** Serves the built page and, under `media/`, the sample films, on a free loopback port. */
function startServer(files: Map<string, Uint8Array>): Promise<LoopbackServer> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname.slice(1) || 'index.html';
    const built = files.get(path);
    if (built) return response.writeHead(200, { 'Content-Type': contentTypeOf(path) }).end(built);
    const film = path.startsWith('media/') ? fileBelow(MEDIA_DIR, path.slice('media/'.length)) : undefined;
    if (!film) return response.writeHead(404).end();
    sendFile(response, film);
  });
  return listenOnLoopback(server);
}

/** Opens the overlay's test page on a film; `still` leaves the film paused at its start. */
export type OpenOverlay = (options?: { film?: string; still?: boolean }) => Promise<Page>;

/** Browser tests of the film overlay, on a test page of its own built with the phone's settings. */
export const test = base.extend<{ openOverlay: OpenOverlay }, { overlayServer: LoopbackServer }>({
  overlayServer: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const server = await startServer(await buildPage());
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  openOverlay: async ({ page, overlayServer }, provide, info) => {
    test.skip(
      info.project.name !== 'phone',
      'the overlay’s test page is built once, with the phone settings',
    );
    await provide(async ({ film = 'harry', still = false } = {}) => {
      await page.goto(`${overlayServer.url}?film=${film}${still ? '&still' : ''}`);
      await expect(page.locator('body[data-overlay="ready"]')).toBeAttached();
      return page;
    });
  },
});

export { expect };
