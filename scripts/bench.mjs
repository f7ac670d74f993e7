// npm run bench: the cost of one Update of the film engine's script runner on the jake
// script, run in a page made by jsdom and loaded through Vite, printed per call.
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';

const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
  url: 'http://localhost/',
  pretendToBeVisual: true,
});
// The engine reads the page's globals as a browser offers them.
for (const name of Object.getOwnPropertyNames(dom.window)) {
  if (!(name in globalThis)) globalThis[name] = dom.window[name];
}
for (const name of [
  'window',
  'document',
  'navigator',
  'location',
  'localStorage',
  'AbortController',
  'AbortSignal',
  'Event',
  'EventTarget',
]) {
  Object.defineProperty(globalThis, name, { value: dom.window[name], configurable: true, writable: true });
}

function statistics(milliseconds) {
  const sorted = [...milliseconds].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { calls: sorted.length, median, worst: sorted.at(-1) };
}

const microseconds = (milliseconds) => `${(milliseconds * 1000).toFixed(1)} µs`;

const server = await createServer({
  configFile: false,
  root: new URL('..', import.meta.url).pathname,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  define: { __BUILD_TIME__: JSON.stringify(new Date().toUTCString()) },
});
try {
  const { measureUpdateCosts } = await server.ssrLoadModule('/scripts/bench/updateCost.ts');
  const { running, idle } = await measureUpdateCosts();
  console.log(
    'Cost of one MainDirector.Update on the jake script, per call (the worst includes pauses of the garbage collector):',
  );
  for (const [label, costs] of [
    ['report that runs an action', running],
    ['report with nothing due', idle],
    ['all reports', [...running, ...idle]],
  ]) {
    const { calls, median, worst } = statistics(costs);
    console.log(
      `  ${label.padEnd(28)} median ${microseconds(median).padStart(9)}  worst ${microseconds(worst).padStart(9)}  (${calls} calls)`,
    );
  }
} finally {
  await server.close();
}
