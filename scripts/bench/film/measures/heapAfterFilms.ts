import { liveHeapBytes, type BenchBrowser } from '../benchBrowser';
import { kilobytesChange, megabytes, type Figure } from '../figure';
import { closeFilm, FILM_IDS, PLAY_BEFORE_CLOSING_MS, startApp, tapFilm } from '../filmApp';
import { heapParts, type HeapParts } from '../heapSnapshot';

const OPENINGS = 10;
const TARGET_PERCENT = 5;
/** Overlay nodes leave the page 2 s after their dismissal; a reading waits that out. */
const LATE_REMOVALS_MS = 3000;

async function openAndCloseFilms(browser: BenchBrowser, count: number): Promise<void> {
  for (let opening = 0; opening < count; opening++) {
    await tapFilm(browser.page, FILM_IDS[opening % FILM_IDS.length]);
    await closeFilm(browser.page);
  }
}

async function settledHeap(browser: BenchBrowser): Promise<number> {
  await browser.page.waitForTimeout(LATE_REMOVALS_MS);
  return liveHeapBytes(browser.devtools);
}

/** Whether the heap grew by kept data or by the engine compiling hot code. */
function growthByPart(before: HeapParts, after: HeapParts): string {
  const code = kilobytesChange(after.codeBytes - before.codeBytes);
  const data = kilobytesChange(after.dataBytes - before.dataBytes);
  return `change by part (heap snapshots): compiled code and type feedback ${code}, the page's objects, arrays and strings ${data}`;
}

const percent = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;

/**
 * The live JS heap on the films page after opening and closing ten films against the heap before them.
 * Each film is opened once first, so the page code, the scripts and the sounds that stay
 * loaded for the next opening are in both readings.
 */
export async function measureHeapAfterFilms(browser: BenchBrowser, homeUrl: string): Promise<Figure> {
  await startApp(browser.page, homeUrl);
  const atStart = await settledHeap(browser);
  await openAndCloseFilms(browser, FILM_IDS.length);
  const before = await settledHeap(browser);
  const partsBefore = await heapParts(browser.devtools);
  await openAndCloseFilms(browser, OPENINGS);
  const after = await settledHeap(browser);
  const partsAfter = await heapParts(browser.devtools);
  const growth = ((after - before) / before) * 100;
  return {
    name: `JS heap after ${OPENINGS} films against before`,
    measured: `${megabytes(after)} against ${megabytes(before)} (${percent(growth)})`,
    target: { text: `within ${TARGET_PERCENT} %`, met: growth <= TARGET_PERCENT },
    details: [
      `live heap after garbage collection, on the films page: ${megabytes(atStart)} at the start, ${megabytes(before)} once each film had been opened, ${megabytes(after)} after ${OPENINGS} more (${FILM_IDS.join(', ')} in turn)`,
      growthByPart(partsBefore, partsAfter),
      `each film played ${PLAY_BEFORE_CLOSING_MS / 1000} s once started and was left with the back button`,
    ],
  };
}
