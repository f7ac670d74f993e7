import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import {
  createServer,
  preview,
  type Connect,
  type Plugin,
  type PreviewServer,
  type ViteDevServer,
} from 'vite';

const REPO = resolve(import.meta.dirname, '../../..');
const STORE_PAGE_ROOT = resolve(import.meta.dirname, 'storePage');

/** Where the page that stores films through the app's download sits, on the app's origin. */
export const STORE_PAGE_PATH = '/bench-store/';
/** Where the films the benchmark generates are served, by name. */
const GENERATED_PATH = '/bench-films/';

export interface BenchServer {
  /** The phone build's home, e.g. http://127.0.0.1:4291/. */
  readonly url: string;
  /** The address of a generated film registered with `serveGenerated`. */
  generatedFilmUrl(name: string): string;
  serveGenerated(name: string, path: string): void;
  close(): Promise<void>;
}

type Middleware = (request: IncomingMessage, response: ServerResponse, next: Connect.NextFunction) => void;

function sendWhole(response: ServerResponse, path: string): void {
  response.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': statSync(path).size });
  createReadStream(path).pipe(response);
}

function generatedFilms(films: ReadonlyMap<string, string>): Middleware {
  return (request, response, next) => {
    const path = request.url?.startsWith(GENERATED_PATH)
      ? films.get(request.url.slice(GENERATED_PATH.length))
      : undefined;
    if (path) sendWhole(response, path);
    else next();
  };
}

// Each opening of a streamed film fetches it afresh, as it would from the video host.
const mediaUncached: Middleware = (request, response, next) => {
  if (request.url?.includes('/static/media/')) response.setHeader('Cache-Control', 'no-store');
  next();
};

// The page itself goes out as written: the dev server's HTML would bring its reload client.
function storePage(devServer: ViteDevServer): Middleware {
  return (request, response, next) => {
    if (request.url === STORE_PAGE_PATH) {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      createReadStream(resolve(STORE_PAGE_ROOT, 'index.html')).pipe(response);
    } else if (request.url?.startsWith(STORE_PAGE_PATH)) devServer.middlewares(request, response, next);
    else next();
  };
}

function benchRoutes(films: ReadonlyMap<string, string>, devServer: ViteDevServer): Plugin {
  return {
    name: 'film-bench-routes',
    configurePreviewServer(server: PreviewServer) {
      server.middlewares.use(generatedFilms(films));
      server.middlewares.use(mediaUncached);
      server.middlewares.use(storePage(devServer));
    },
  };
}

function isPortTaken(error: unknown): boolean {
  // Vite says "Port N is already in use"; Node says EADDRINUSE.
  return error instanceof Error && /in use|EADDRINUSE/.test(error.message);
}

/**
 * Serves the phone build from `distDir` as `vite preview` does, on the first free port of
 * `ports`, with the store page and the generated films beside it on the same origin.
 */
export async function startBenchServer(
  distDir: string,
  ports: readonly number[],
  cacheDir: string,
): Promise<BenchServer> {
  const films = new Map<string, string>();
  const devServer = await createServer({
    configFile: false,
    root: STORE_PAGE_ROOT,
    base: STORE_PAGE_PATH,
    cacheDir,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, fs: { allow: [REPO] } },
  });
  let server: PreviewServer | undefined;
  for (const port of ports) {
    try {
      server = await preview({
        configFile: false,
        root: REPO,
        logLevel: 'error',
        build: { outDir: distDir },
        preview: { host: '127.0.0.1', port, strictPort: true },
        plugins: [benchRoutes(films, devServer)],
      });
      break;
    } catch (error) {
      if (isPortTaken(error)) continue;
      // The store page's server would otherwise keep the process from ending.
      await devServer.close();
      throw error;
    }
  }
  if (!server) {
    await devServer.close();
    throw new Error(`No free port among ${ports.join(', ')}.`);
  }
  const running = server;
  const url = running.resolvedUrls?.local[0] ?? '';
  return {
    url,
    generatedFilmUrl: (name) => new URL(GENERATED_PATH + name, url).href,
    serveGenerated: (name, path) => void films.set(name, path),
    async close() {
      await running.close();
      await devServer.close();
    },
  };
}
