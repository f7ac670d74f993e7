import { createReadStream, existsSync, statSync } from 'node:fs';
import type { Server, ServerResponse } from 'node:http';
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
};

export const contentTypeOf = (path: string) => CONTENT_TYPES[extname(path)] ?? 'application/octet-stream';

/** A file below the folder, or undefined for anything outside it or missing. */
export function fileBelow(folder: string, requested: string): string | undefined {
  const path = normalize(join(folder, requested));
  if (!path.startsWith(folder + '/') || !existsSync(path) || !statSync(path).isFile()) return undefined;
  return path;
}

/** Streams a file from disk with its type and length. */
export function sendFile(response: ServerResponse, path: string): void {
  response.writeHead(200, { 'Content-Type': contentTypeOf(path), 'Content-Length': statSync(path).size });
  createReadStream(path).pipe(response);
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
