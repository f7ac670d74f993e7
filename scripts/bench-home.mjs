// npm run bench:home: Lighthouse's mobile performance audit of the web build's home page
// (its default mobile emulation and simulated throttling), three runs, the median printed
// with its first and largest contentful paint, total blocking time and layout shift. The
// figures are reported, not judged; the exit code is non-zero only when the audit cannot run.
import { createServer } from 'node:net';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createServer as createLoader, preview } from 'vite';
import { makeMissingBuilds } from './bench/runBench.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 3;

makeMissingBuilds({ 'dist-web': 'build:web' });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Debian's chromium does not report a port it picks itself, so the launcher is handed a free one.
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

async function audit(url, browser) {
  const chrome = await chromeLauncher.launch({
    chromePath: browser.path,
    // Playwright drops the sandbox on its own; this launcher needs telling (the machine runs as root).
    chromeFlags: ['--headless=new', '--no-sandbox', ...browser.flags],
    port: await freePort(),
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result.');
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(runtimeError.message);
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    chrome.kill();
  }
}

const format = ({ score, fcp, lcp, tbt, cls }) =>
  `performance ${score}  FCP ${(fcp / 1000).toFixed(2)} s  LCP ${(lcp / 1000).toFixed(2)} s  TBT ${Math.round(tbt)} ms  CLS ${cls.toFixed(3)}`;

const loader = await createLoader({
  configFile: false,
  root,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
});
const { CHROMIUM_FLAGS, findChromium } = await loader.ssrLoadModule('/e2e/chromium.ts');
await loader.close();
const browser = { path: process.env.CHROME_PATH ?? findChromium(), flags: CHROMIUM_FLAGS };

const server = await preview({
  configFile: false,
  root,
  logLevel: 'error',
  build: { outDir: 'dist-web' },
  preview: { host: '127.0.0.1', port: 0 },
});
try {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server gave no address.');
  if (!browser.path) throw new Error('No Chromium found: install chromium or set CHROME_PATH.');
  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    runs.push(await audit(url, browser));
    console.log(`  run ${run}: ${format(runs.at(-1))}`);
  }
  // The run with the median score stands for all; its paints and shifts are its own.
  const middle = runs.find((run) => run.score === median(runs.map((each) => each.score)));
  console.log(`Lighthouse mobile, web build home page, median of ${RUNS}: ${format(middle)}`);
} catch (error) {
  console.error('\nThe home page audit could not run:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await server.close();
}
