import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

/** The sample films and clips, which the test servers hand out under `media/`. */
export const MEDIA_DIR = resolve(import.meta.dirname, '../static/media');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.vtt': 'text/vtt',
  '.woff': 'font/woff',
};

const contentTypeOf = (path: string) => CONTENT_TYPES[extname(path)] ?? 'application/octet-stream';

/** A file below the folder, or undefined for anything outside it or missing. */
export function fileBelow(folder: string, requested: string): string | undefined {
  const path = normalize(join(folder, requested));
  if (!path.startsWith(folder + '/') || !existsSync(path) || !statSync(path).isFile()) return undefined;
  return path;
}

/** The first and last byte of a `bytes=from-to` range within the size, or undefined for none. */
function byteRange(header: string | undefined, size: number): { first: number; last: number } | undefined {
  const range = header && /^bytes=(\d*)-(\d*)$/.exec(header);
  if (!range || (range[1] === '' && range[2] === '')) return undefined;
  // "bytes=-N" asks for the last N bytes.
  const first = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const last = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  return { first, last };
}

/**
 * Streams a file from disk with its type and length, or the part a `Range` header asks for,
 * as the media element asks for parts when it seeks.
 */
export function sendFile(request: IncomingMessage, response: ServerResponse, path: string): void {
  const size = statSync(path).size;
  const headers = { 'Content-Type': contentTypeOf(path), 'Accept-Ranges': 'bytes' };
  const range = byteRange(request.headers.range, size);
  if (!range) {
    response.writeHead(200, { ...headers, 'Content-Length': size });
    createReadStream(path).pipe(response);
    return;
  }
  if (range.first > range.last) {
    response.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  response.writeHead(206, {
    ...headers,
    'Content-Length': range.last - range.first + 1,
    'Content-Range': `bytes ${range.first}-${range.last}/${size}`,
  });
  createReadStream(path, { start: range.first, end: range.last }).pipe(response);
}

export interface LoopbackServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Starts the server on a free loopback port; closing it also drops the connections it holds. */
export async function listenOnLoopback(server: Server): Promise<LoopbackServer> {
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
