import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from '../../../e2e/chromium';

export interface BenchBrowser {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly devtools: CDPSession;
}

/**
 * Chromium with a profile on disk, so stored films sit in files as on a phone rather than in
 * the memory of a private session. One page serves the whole run.
 */
export async function launchBenchBrowser(profileDir: string): Promise<BenchBrowser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    args: CHROMIUM_FLAGS,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => console.log(`  (page error: ${error.message})`));
  return { context, page, devtools: await context.newCDPSession(page) };
}

/** Collections between the readings, so garbage that survives one does not count as kept. */
const COLLECTIONS = 3;

/** The bytes the page's JavaScript keeps alive, read after full garbage collections. */
export async function liveHeapBytes(devtools: CDPSession): Promise<number> {
  for (let round = 0; round < COLLECTIONS; round++) await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function slowDownCpu(devtools: CDPSession, rate: number): Promise<void> {
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
}
