import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startBenchServer, type BenchServer } from './benchServer';

const listen = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

/** A port the system hands out, free again once its listener is closed. */
async function freePort(): Promise<number> {
  const server = await listen(0);
  const address = server.address();
  await new Promise((closed) => server.close(closed));
  if (!address || typeof address === 'string') throw new Error('No port given');
  return address.port;
}

let work: string;
let taken: Server | undefined;
let bench: BenchServer | undefined;

afterEach(async () => {
  await bench?.close();
  await new Promise((closed) => (taken ? taken.close(closed) : closed(undefined)));
  rmSync(work, { recursive: true, force: true });
});

describe('the bench server', () => {
  it('goes on to the next port when the first is taken', async () => {
    work = mkdtempSync(join(tmpdir(), 'bench-server-'));
    writeFileSync(join(work, 'index.html'), '<!doctype html><title>bench</title>');
    const [first, second] = [await freePort(), await freePort()];
    taken = await listen(first);
    bench = await startBenchServer(work, [first, second], join(work, 'vite-cache'));
    expect(new URL(bench.url).port).toBe(String(second));
  });
});
