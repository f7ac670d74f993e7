import { liveHeapBytes, type BenchBrowser } from '../benchBrowser';
import { kilobytes, kilobytesChange, megabytes, type Figure } from '../figure';
import { closeFilm, FILM_IDS, PLAY_BEFORE_CLOSING_MS, startApp, tapFilm } from '../filmApp';
import { heapParts, type HeapParts } from '../heapSnapshot';

const OPENINGS = 10;
/** The heap levels off when it barely grows over these openings. */
const LEVELLING_FROM = 8;
const LEVELLING_TO = 16;
const TARGET_PERCENT = 1;
/** Overlay nodes leave the page 2 s after their dismissal; a reading waits that out. */
const LATE_REMOVALS_MS = 3000;

interface Reading {
  /** The live heap after garbage collection. */
  readonly liveBytes: number;
  readonly parts: HeapParts;
}

/** Opens and closes films, FILM_IDS in turn, counting on from `done` openings. */
async function openAndCloseFilms(browser: BenchBrowser, done: number, until: number): Promise<void> {
  for (let opening = done; opening < until; opening++) {
    await tapFilm(browser.page, FILM_IDS[opening % FILM_IDS.length]);
    await closeFilm(browser.page);
  }
}

async function settledReading(browser: BenchBrowser): Promise<Reading> {
  await browser.page.waitForTimeout(LATE_REMOVALS_MS);
  const liveBytes = await liveHeapBytes(browser.devtools);
  return { liveBytes, parts: await heapParts(browser.devtools) };
}

const percentChange = (from: number, to: number) => ((to - from) / from) * 100;
const percent = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;

const partsText = ({ codeBytes, dataBytes }: HeapParts) =>
  `objects ${kilobytes(dataBytes)}, compiled code and type feedback ${kilobytes(codeBytes)}`;

const snapshotsText = (readings: ReadonlyArray<readonly [label: string, reading: Reading]>) =>
  `heap snapshots after garbage collection: ${readings
    .map(([label, { parts }]) => `${label} ${partsText(parts)}`)
    .join('; ')}`;

/** How the page's own objects grew from one reading to another, against the target. */
function objectGrowth(name: string, from: Reading, to: Reading, details: string[]): Figure {
  const growth = percentChange(from.parts.dataBytes, to.parts.dataBytes);
  return {
    name,
    measured: `${kilobytesChange(to.parts.dataBytes - from.parts.dataBytes)} on ${megabytes(from.parts.dataBytes)} (${percent(growth)})`,
    target: { text: `under ${TARGET_PERCENT} %`, met: growth < TARGET_PERCENT },
    details: [
      `compiled code and type feedback ${kilobytesChange(to.parts.codeBytes - from.parts.codeBytes)} over the same openings, left out`,
      ...details,
    ],
  };
}

/**
 * The JS heap on the films page around opening and closing films: the live heap after ten
 * openings against before them, and the page's own objects (a heap snapshot without the code
 * the engine compiled and its type feedback, which grow as hot code is optimised) after ten
 * and from the eighth opening to the sixteenth, which shows whether they level off. Each film
 * is opened once first, so the page code, the scripts and the sounds that stay loaded for the
 * next opening are in every reading.
 */
export async function measureHeapAfterFilms(browser: BenchBrowser, homeUrl: string): Promise<Figure[]> {
  await startApp(browser.page, homeUrl);
  await browser.page.waitForTimeout(LATE_REMOVALS_MS);
  const liveAtStart = await liveHeapBytes(browser.devtools);
  await openAndCloseFilms(browser, 0, FILM_IDS.length);
  const before = await settledReading(browser);
  await openAndCloseFilms(browser, 0, LEVELLING_FROM);
  const atLevellingFrom = await settledReading(browser);
  await openAndCloseFilms(browser, LEVELLING_FROM, OPENINGS);
  const after = await settledReading(browser);
  await openAndCloseFilms(browser, OPENINGS, LEVELLING_TO);
  const atLevellingTo = await settledReading(browser);
  const played = `each film played ${PLAY_BEFORE_CLOSING_MS / 1000} s once started and was left with the back button; openings counted after one of each film (${FILM_IDS.join(', ')} in turn)`;
  const snapshots = snapshotsText([
    ['before', before],
    [`after ${LEVELLING_FROM}`, atLevellingFrom],
    [`after ${OPENINGS}`, after],
    [`after ${LEVELLING_TO}`, atLevellingTo],
  ]);
  const liveGrowth = percentChange(before.liveBytes, after.liveBytes);
  return [
    {
      name: `JS heap after ${OPENINGS} films against before`,
      measured: `${megabytes(after.liveBytes)} against ${megabytes(before.liveBytes)} (${percent(liveGrowth)})`,
      details: [
        `live heap after garbage collection, on the films page: ${megabytes(liveAtStart)} at the start, ${megabytes(before.liveBytes)} once each film had been opened, ${megabytes(after.liveBytes)} after ${OPENINGS} more`,
        `the target is held by the page's own objects, without the compiled code that grows with it`,
        played,
      ],
    },
    objectGrowth(`the page's objects after ${OPENINGS} films against before`, before, after, [
      snapshots,
      played,
    ]),
    objectGrowth(
      `the page's objects from film ${LEVELLING_FROM} to ${LEVELLING_TO} (levelling off)`,
      atLevellingFrom,
      atLevellingTo,
      [`the same snapshots, after opening ${LEVELLING_FROM} and ${LEVELLING_TO}`],
    ),
  ];
}
