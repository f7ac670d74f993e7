import { resolve } from 'node:path';
import { build } from 'vite';

/** Where the bridge's test page is built; the bridge tests' own server serves it. */
export const BRIDGE_PAGE_DIR = resolve(import.meta.dirname, '../dist-e2e-bridge');

/** Builds the bridge's test page once before the browser tests. */
export default async function buildBridgeFixture(): Promise<void> {
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, 'fixtures/bridge'),
    base: './',
    logLevel: 'warn',
    build: { outDir: BRIDGE_PAGE_DIR, emptyOutDir: true },
  });
}
