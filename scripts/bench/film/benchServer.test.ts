// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { startBenchServer } from './benchServer';

/**
 * Port 0 lets the system choose a free port, so the promise resolves with the port read back from
 * the bound address, not with the argument.
 */
const listening = (server: Server, port: number) =>
  new Promise<number>((listened) =>
    server.listen(port, '127.0.0.1', () => listened((server.address() as AddressInfo).port)),
  );
const closed = (server: Server) => new Promise((done) => server.close(done));

/** A port nothing listens on now: the system's pick, given back at once. */
async function freePort(): Promise<number> {
  const server = createServer();
  const port = await listening(server, 0);
  await closed(server);
  return port;
}

describe('startBenchServer', () => {
  const work = mkdtempSync(join(tmpdir(), 'bench-server-'));
  writeFileSync(join(work, 'index.html'), '<!doctype html><title>app</title>');
  const occupier = createServer();
  afterEach(async () => {
    if (occupier.listening) await closed(occupier);
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  // Another benchmark run on the same machine holds the first port.
  it('moves on to the next port when the first is taken', async () => {
    // The occupier stays bound while the server starts, so the attempt on the first port fails as
    // in use and the loop goes on to the second.
    const taken = await listening(occupier, 0);
    const next = await freePort();
    // The cache folder lies inside the work folder, so removing that one folder after the tests
    // takes both away.
    const server = await startBenchServer(work, [taken, next], join(work, 'cache'));
    try {
      // The port shows which attempt succeeded; the fetched title shows that the folder passed in
      // is what gets served there.
      expect(new URL(server.url).port).toBe(String(next));
      expect(await (await fetch(server.url)).text()).toContain('<title>app</title>');
    } finally {
      await server.close();
    }
  });
});
