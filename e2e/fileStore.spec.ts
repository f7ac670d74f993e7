/*
 * Downloads files into the page's storage through `window.probes.runDownload`, then checks what
 * `window.bridge` and the probes find there. A run hands back its progress reports and its
 * failure, undefined on success, so a test can judge the course and the end of one download
 * together. The last part of an address picks how the server delivers: stalled, dropped or without
 * a length. Most checks pair the failure code with a listing of the store, because a failed
 * download must neither leave a file nor touch an older copy. One group repeats the work with
 * `createWritable` taken away, so that writing has to go through a worker.
 */
import type { CDPSession } from '@playwright/test';
import { expect, test } from './bridgeTest';

/**
 * This constant exists only in the test process. Callbacks given to `page.evaluate` run in the
 * page and cannot see it, so sizes are passed in as arguments or spelled out there as 1024 * 1024.
 */
const MB = 1024 * 1024;

/**
 * The page's JS heap after a full collection: its objects and the bytes of its array
 * buffers, where every chunk of a body lives. (The browser's own network buffer, which
 * takes up to about 60 MB whatever the file's size, is no part of it.)
 */
async function jsHeap(cdp: CDPSession): Promise<number> {
  // Collecting first keeps dead chunks out of the figure, so what is measured is memory still
  // being held.
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  // Array buffers keep their bytes outside `usedSize`; without the second term a body held in
  // memory would hardly show.
  return usage.usedSize + usage.backingStorageSize;
}

test('a 100 MB download streams to disk with rising progress while the JS heap stays small', async ({
  bridgePage: page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  const before = await jsHeap(cdp);
  let settled = false;
  // The run is not awaited here, so the heap can be sampled while the download goes on. `finally`
  // sets the flag on success and on failure alike, which is what ends the loop below; an error
  // still surfaces at `await run`.
  const run = page
    .evaluate((bytes) => window.probes.runDownload(`bytes/${bytes}`, '/big.bin'), 100 * MB)
    .finally(() => (settled = true));
  let peak = before;
  // Each pass awaits a round trip to the browser, and that wait is what gives the `finally`
  // callback its chance to run.
  while (!settled) peak = Math.max(peak, await jsHeap(cdp));
  const { progress, failure } = await run;

  expect(failure).toBeUndefined();
  expect(progress.length).toBeGreaterThan(10);
  // A report without a known length becomes NaN, and since every comparison with NaN is false, it
  // fails the check that follows.
  const fractions = progress.map((report) => (report.lengthKnown ? report.fraction : NaN));
  // Equal neighbours pass, a step back does not: 0.2, 0.2, 0.3 is fine, while 0.2, 0.1 fails.
  expect(fractions.every((fraction, i) => fraction > 0 && (i === 0 || fraction >= fractions[i - 1]))).toBe(
    true,
  );
  // Reports that came only once most of the body had arrived would still rise, so the first one
  // must lie below one half.
  expect(fractions[0]).toBeLessThan(0.5);
  expect(progress.at(-1)).toEqual({ lengthKnown: true, loaded: 100 * MB, total: 100 * MB, fraction: 1 });
  // Holding the whole body would add about 100 MB, five times this limit.
  expect(peak - before).toBeLessThan(20 * MB);

  // For a file that can be read the probe gives its size; for a missing one it gives an error
  // object, so this single comparison covers both.
  expect(await page.evaluate(() => window.probes.readOrFail('/big.bin'))).toBe(100 * MB);
  // The offset is 80,740,365, deep in the file and off any whole megabyte, so chunks that were
  // lost or swapped before it would shift the pattern.
  expect(
    await page.evaluate((offset) => window.probes.followsPattern('/big.bin', offset, 4096), 77 * MB + 13),
  ).toBe(true);
  // A read gives the file on disk: neither it nor its object address keeps a copy in the JS heap.
  const beforeRead = await jsHeap(cdp);
  await page.evaluate(async () => {
    const file = await window.bridge.readFile('/big.bin');
    // An object address keeps its file alive until it is revoked or the page goes, so the
    // collection in `jsHeap` cannot drop the file before it is measured.
    (window as { stored?: string }).stored = URL.createObjectURL(file);
  });
  expect((await jsHeap(cdp)) - beforeRead).toBeLessThan(5 * MB);
  expect(await page.evaluate(() => window.probes.allStoredFiles())).toEqual(['/big.bin']);
});

test('a download aborted half-way fails as cancelled and leaves no file', async ({ bridgePage: page }) => {
  // The last argument is the fraction at which the run is aborted: for 20 MB, at 10 MB. The last
  // report must stand at exactly that point.
  const { failure, progress } = await page.evaluate(() =>
    window.probes.runDownload(`bytes/${20 * 1024 * 1024}?delivery=stalled`, '/film.mp4', 0.5),
  );
  // With `?.`, a download that wrongly succeeds fails this comparison instead of throwing on
  // undefined.
  expect(failure?.code).toBe(4);
  expect(progress.at(-1)).toMatchObject({ lengthKnown: true, fraction: 0.5 });
  // An empty listing also rules out a partial file under some other name, which `fileExists` for
  // this one name would not notice.
  expect(await page.evaluate(() => window.probes.allStoredFiles())).toEqual([]);
  expect(await page.evaluate(() => window.bridge.fileExists('/film.mp4'))).toBe(false);
});

/**
 * The first two addresses are relative and reach the test's own server; the last is absolute and
 * goes past it. A server that answers "not there" gives code 1, a connection that breaks or never
 * opens gives code 3.
 */
const FAILURES = [
  { what: 'a missing file', address: 'nothing/here.mp4', code: 1 },
  { what: 'a dropped connection', address: `bytes/${8 * MB}?delivery=dropped`, code: 3 },
  { what: 'an unreachable server', address: 'http://127.0.0.1:9/film.mp4', code: 3 },
];
// The tests are registered while the file loads, one for each row. Titles must differ within a
// file, so a new row needs its own `what`.
for (const { what, address, code } of FAILURES) {
  test(`${what} fails the download with code ${code} and leaves no file`, async ({ bridgePage: page }) => {
    const { failure } = await page.evaluate((from) => window.probes.runDownload(from, '/film.mp4'), address);
    expect(failure?.code).toBe(code);
    expect(await page.evaluate(() => window.probes.allStoredFiles())).toEqual([]);
  });
}

test('a failed download keeps the copy that was stored before', async ({ bridgePage: page }) => {
  const bytes = 3 * MB;
  await page.evaluate((size) => window.probes.runDownload(`bytes/${size}`, '/film.mp4'), bytes);
  // The two sizes differ on purpose: 3,145,728 bytes stored first, 9,000,000 announced now. The
  // size read back therefore tells which copy survived.
  const { failure } = await page.evaluate(() =>
    window.probes.runDownload('bytes/9000000?delivery=dropped', '/film.mp4'),
  );
  expect(failure?.code).toBe(3);
  expect(await page.evaluate(() => window.probes.readOrFail('/film.mp4'))).toBe(bytes);
  expect(await page.evaluate(() => window.probes.allStoredFiles())).toEqual(['/film.mp4']);
});

test('a response without a length reports indeterminate progress and completes', async ({
  bridgePage: page,
}) => {
  const bytes = 5 * MB + 17;
  const { progress, failure } = await page.evaluate(
    (size) => window.probes.runDownload(`bytes/${size}?delivery=unsized`, '/clip.mp4'),
    bytes,
  );
  expect(failure).toBeUndefined();
  expect(progress.length).toBeGreaterThan(1);
  // `in` asks whether the key exists at all, so a `fraction` that is present but undefined fails
  // too.
  expect(
    progress.every((report) => !report.lengthKnown && !('fraction' in report) && !('total' in report)),
  ).toBe(true);
  const loaded = progress.map((report) => report.loaded);
  // The numeric comparator matters: a plain `sort()` compares as text and would put 1000 before
  // 200.
  expect(loaded).toEqual([...loaded].sort((a, b) => a - b));
  expect(loaded.at(-1)).toBe(bytes);
  expect(await page.evaluate(() => window.probes.readOrFail('/clip.mp4'))).toBe(bytes);
});

test('a stored clip is found, listed, played from its file, kept over a reload and deleted', async ({
  bridgePage: page,
}) => {
  expect(await page.evaluate(() => window.bridge.fileExists('/faq_q2.mp4'))).toBe(false);
  expect(await page.evaluate(() => window.probes.readOrFail('/faq_q2.mp4'))).toMatchObject({
    name: 'NotFoundError',
  });
  expect(
    (await page.evaluate(() => window.probes.runDownload('media/faq_q2.mp4', '/faq_q2.mp4'))).failure,
  ).toBeUndefined();
  // Stored without a leading slash, yet listed below as "/other.bin": both spellings have to lead
  // to the same root.
  await page.evaluate(() => window.probes.runDownload('bytes/1000', 'other.bin'));
  expect(await page.evaluate(() => window.bridge.listFiles())).toEqual(['/faq_q2.mp4', '/other.bin']);

  await page.reload();
  // The reload throws away `window.bridge`, so nothing may call it until the page marks itself
  // ready again.
  await expect(page.locator('body[data-bridge="ready"]')).toBeAttached();
  expect(await page.evaluate(() => window.bridge.fileExists('/faq_q2.mp4'))).toBe(true);
  const played = await page.evaluate(() => window.probes.playStored('/faq_q2.mp4'));
  // With 0 digits the duration may be off by less than half a second, from 28.5 to 29.5.
  expect(played.duration).toBeCloseTo(29, 0);
  expect(played.currentTime).toBeGreaterThan(0.5);

  expect(await page.evaluate(() => window.probes.deleteOrFail('/faq_q2.mp4'))).toBeUndefined();
  expect(await page.evaluate(() => window.bridge.fileExists('/faq_q2.mp4'))).toBe(false);
  expect(await page.evaluate(() => window.bridge.listFiles())).toEqual(['/other.bin']);
  // Deleting a file that is already gone must be reported as an error, not passed over in silence.
  expect(await page.evaluate(() => window.probes.deleteOrFail('/faq_q2.mp4'))).toMatchObject({
    name: 'NotFoundError',
  });
});

test.describe('in a web view without writable file streams', () => {
  // Init scripts act only on documents loaded after they are registered. The hook therefore asks
  // for `context` alone; a page already opened by then would keep its writable streams.
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
      const PageWorker = window.Worker;
      // The subclass still starts a real worker and only counts it. The count sits in an attribute
      // of the body, where a locator can wait for it: a missing value counts as 0, so the first
      // worker makes it "1".
      window.Worker = class extends PageWorker {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          super(...args);
          document.body.dataset.workers = String(Number(document.body.dataset.workers ?? 0) + 1);
        }
      };
    });
  });

  test('a download is written through a worker, whole and in order', async ({ bridgePage: page }) => {
    const bytes = 6 * MB + 5;
    const { failure, progress } = await page.evaluate(
      (size) => window.probes.runDownload(`bytes/${size}`, '/film.mp4'),
      bytes,
    );
    expect(failure).toBeUndefined();
    expect(progress.at(-1)).toMatchObject({ loaded: bytes, fraction: 1 });
    await expect(page.locator('body[data-workers="1"]')).toBeAttached();
    expect(await page.evaluate(() => window.probes.readOrFail('/film.mp4'))).toBe(bytes);
    // The samples cover the start, a stretch that runs across byte 65,536, one just past 3 MB, and
    // the very last 100 bytes, where the odd 5 bytes of the size end.
    for (const offset of [0, 65_531, 3 * MB + 1, bytes - 100])
      expect(
        await page.evaluate(([at]) => window.probes.followsPattern('/film.mp4', at, 100), [offset]),
      ).toBe(true);
  });

  test('an aborted or dropped download leaves no file', async ({ bridgePage: page }) => {
    const aborted = await page.evaluate(() =>
      window.probes.runDownload(`bytes/${8 * 1024 * 1024}?delivery=stalled`, '/a.mp4', 0.5),
    );
    expect(aborted.failure?.code).toBe(4);
    const dropped = await page.evaluate(() =>
      window.probes.runDownload(`bytes/${8 * 1024 * 1024}?delivery=dropped`, '/b.mp4'),
    );
    expect(dropped.failure?.code).toBe(3);
    // Each run had its own name, so this one empty listing answers for both failures.
    expect(await page.evaluate(() => window.probes.allStoredFiles())).toEqual([]);
  });
});

test('a film download answered with an HTML page fails and keeps the copy stored before', async ({
  bridgePage: page,
}) => {
  const kept = await page.evaluate(() =>
    window.probes.runDownload('media/faq_q2.mp4', '/faq_q2.mp4', undefined, 'video/mp4'),
  );
  expect(kept.failure).toBeUndefined();
  // The size is taken from the store and not written down here, so the check holds for whatever
  // the sample clip weighs.
  const size = await page.evaluate(() => window.probes.readOrFail('/faq_q2.mp4'));

  // The fourth argument is the type the caller expects. The web page arrives as a complete answer,
  // so only its type can give it away, and it ends with the same code 3 as a broken connection.
  const { failure } = await page.evaluate(() =>
    window.probes.runDownload('sign-in-page', '/faq_q2.mp4', undefined, 'video/mp4'),
  );
  expect(failure?.code).toBe(3);
  expect(await page.evaluate(() => window.probes.readOrFail('/faq_q2.mp4'))).toBe(size);
  expect(await page.evaluate(() => window.probes.allStoredFiles())).toEqual(['/faq_q2.mp4']);
});
