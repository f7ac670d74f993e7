import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { build, type Rollup } from 'vite';

const PAGE_ROOT = resolve(import.meta.dirname, '../fixtures/overlay');
const MEDIA_DIR = resolve(import.meta.dirname, '../../static/media');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
};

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

/** A sample film below the media folder, or undefined for anything outside it or missing. */
function mediaFile(requested: string): string | undefined {
  const path = normalize(join(MEDIA_DIR, requested));
  return path.startsWith(MEDIA_DIR + '/') && existsSync(path) && statSync(path).isFile() ? path : undefined;
}

interface OverlayServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the built page and, under `media/`, the sample films, on a free loopback port. */
async function startServer(files: Map<string, Uint8Array>): Promise<OverlayServer> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname.slice(1) || 'index.html';
    const type = CONTENT_TYPES[extname(path)] ?? 'application/octet-stream';
    const built = files.get(path);
    if (built) return response.writeHead(200, { 'Content-Type': type }).end(built);
    const film = path.startsWith('media/') ? mediaFile(path.slice('media/'.length)) : undefined;
    if (!film) return response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(film).size });
    createReadStream(film).pipe(response);
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

/** Opens the overlay's test page on a film; `still` leaves the film paused at its start. */
export type OpenOverlay = (options?: { film?: string; still?: boolean }) => Promise<Page>;

/** Browser tests of the film overlay, on a test page of its own built with the phone's settings. */
export const test = base.extend<{ openOverlay: OpenOverlay }, { overlayServer: OverlayServer }>({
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
