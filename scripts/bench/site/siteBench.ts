/*
 * Times the built site on a slowed-down phone and prints one table of figures. Control runs from
 * runSiteBench, which launches a single Chromium, through the home page measurement on the web
 * build and then the film measurement on the phone build, to reportTable. Each measurement serves
 * its own build, gathers its runs through repeated and reduces them to medians through
 * medianFigure. Nothing runs in parallel, so the timings don't compete with each other for the
 * processor.
 */
import { chromium, type Browser } from '@playwright/test';
import { loadavg } from 'node:os';
import { CHROMIUM_FLAGS, findChromium } from '../../../e2e/chromium';
import { median, milliseconds, seconds, type Figure } from '../film/figure';
import type { FilmId, FilmOpening } from '../film/filmApp';
import { reportTable } from '../film/report';
import { serveBuild } from '../servedBuild';
import { LONG_TASK_MS } from './blockingTime';
import { tapToFirstFrame } from './filmTap';
import { QUIET_MS, visitHome, type HomeVisit } from './homeVisit';
import { SLOW_PHONE_TEXT } from './slowPhone';

/** Each figure is the median of this many runs, each in a new browser context. */
const RUNS = 5;
/**
 * The paint target is used for both the first and the largest contentful paint. A median equal to
 * its target misses it, since medianFigure compares with a strict less-than: 2499 ms passes, 2500
 * ms does not.
 */
const PAINT_TARGET_MS = 2500;
const BLOCKING_TARGET_MS = 200;
const SHIFT_TARGET = 0.1;
const FILM: FilmId = 'jake';

const step = (text: string) => console.log(`\n> ${text}`);
const loadAverage = () =>
  loadavg()
    .map((load) => load.toFixed(1))
    .join(', ');

/**
 * Awaits each run before starting the next, as overlapping runs would slow each other down and
 * spoil the timings. A run that throws rejects the whole call, so a median is never taken from
 * fewer than RUNS results.
 */
async function repeated<T>(run: () => Promise<T>, describe: (result: T) => string): Promise<T[]> {
  const results: T[] = [];
  for (let count = 1; count <= RUNS; count++) {
    results.push(await run());
    // The result was pushed just above, so at(-1) can't come back empty here; the cast only tells
    // the compiler so.
    console.log(`  run ${count}: ${describe(results.at(-1) as T)}`);
  }
  return results;
}

/**
 * Shift is a small score without a unit; three decimals keep a value such as 0.004 from printing
 * as zero.
 */
const shiftText = (value: number) => value.toFixed(3);

const visitText = (visit: HomeVisit) =>
  `FCP ${seconds(visit.firstPaintMs)}, LCP ${seconds(visit.largestPaintMs)} (${visit.largestElement}), blocking ${milliseconds(visit.blockingMs)} over ${visit.longTasks} long tasks, entrance over at ${seconds(visit.entranceOverMs)}${visit.entranceQuiet ? '' : ' (not quiet by then)'}, shift ${shiftText(visit.entranceShift)} + ${shiftText(visit.pageChangeShift)}`;

const openingText = (opening: FilmOpening) =>
  `first frame ${milliseconds(opening.msToFirstFrame)}, playing ${milliseconds(opening.msToPlaying)}`;

/** A figure that is the median of the runs, held under its target where it has one. */
function medianFigure(
  name: string,
  values: readonly number[],
  format: (value: number) => string,
  target: number | undefined,
  details: readonly string[],
): Figure {
  // The target is checked against the unrounded median, so the printed text can look like a tie: a
  // shift of 0.0996 prints as 0.100 and still meets "under 0.100".
  const middle = median(values);
  return {
    name,
    measured: `median ${format(middle)}`,
    target: target === undefined ? undefined : { text: `under ${format(target)}`, met: middle < target },
    details: [`${RUNS} runs: ${values.map(format).join(', ')}`, ...details],
  };
}

/**
 * Each figure takes its median on its own, so the four medians may come from different visits. The
 * layout shift is summed per visit before the median is taken, which is not the same as adding two
 * medians.
 */
function homeFigures(visits: readonly HomeVisit[]): Figure[] {
  const conditions = `web build, ${SLOW_PHONE_TEXT}, nothing cached, 1280x720, the start prompt shown as to a new visitor`;
  return [
    medianFigure(
      'home page first contentful paint',
      visits.map((visit) => visit.firstPaintMs),
      seconds,
      PAINT_TARGET_MS,
      [`from the navigation; ${conditions}`],
    ),
    medianFigure(
      'home page largest contentful paint',
      visits.map((visit) => visit.largestPaintMs),
      seconds,
      PAINT_TARGET_MS,
      [
        `from the navigation, the last one before any input; it showed ${[...new Set(visits.map((visit) => visit.largestElement))].join(', ')}`,
      ],
    ),
    medianFigure(
      "total blocking time of the home page's entrance",
      visits.map((visit) => visit.blockingMs),
      milliseconds,
      BLOCKING_TARGET_MS,
      [
        `each long task's time beyond ${LONG_TASK_MS} ms, from the first contentful paint to the end of the entrance: the last long task or running animation before ${QUIET_MS / 1000} s with neither (looping animations left out); entrance over at ${visits.map((visit) => seconds(visit.entranceOverMs)).join(', ')}`,
      ],
    ),
    medianFigure(
      'layout shift over the home entrance and a change to the films page',
      visits.map((visit) => visit.entranceShift + visit.pageChangeShift),
      shiftText,
      SHIFT_TARGET,
      [
        `every shift counted, those right after a click too: the entrance (its start prompt closed with "Enter") ${visits.map((visit) => shiftText(visit.entranceShift)).join(', ')}; the change by a click on the header's "Interactive Films" until the films page is quiet ${visits.map((visit) => shiftText(visit.pageChangeShift)).join(', ')}`,
      ],
    ),
  ];
}

/**
 * Has no target, so the figure carries no verdict. The "CPU as above" in its details refers to the
 * conditions spelled out in the first home figure, so this figure has to come after those of
 * homeFigures.
 */
function filmFigure(openings: readonly FilmOpening[]): Figure {
  return medianFigure(
    "first frame after a tap on a films page's card",
    openings.map((opening) => opening.msToFirstFrame),
    milliseconds,
    undefined,
    [
      `phone build, ${FILM}, the first tap after the app's start (the film page's code loads with it), to the frame's presentation time from requestVideoFrameCallback; CPU as above, only the film streamed over slow 4G (the app's own files are on the phone)`,
      `tap to playing: ${openings.map((opening) => milliseconds(opening.msToPlaying)).join(', ')}`,
      `played from ${openings[0]?.source}`,
    ],
  );
}

/**
 * The visits are awaited inside the try, so the server stays up until the last one ends and is
 * closed even when one fails.
 */
async function measureHome(browser: Browser): Promise<Figure[]> {
  const web = await serveBuild('dist-web');
  try {
    step(`home page of the web build at ${web.url}, ${RUNS} visits`);
    return homeFigures(await repeated(() => visitHome(browser, web.url), visitText));
  } finally {
    await web.close();
  }
}

async function measureFilmTap(browser: Browser): Promise<Figure> {
  const phone = await serveBuild('dist');
  try {
    step(`tap to first frame in the phone build at ${phone.url}, ${RUNS} starts`);
    return filmFigure(await repeated(() => tapToFirstFrame(browser, phone.url, FILM), openingText));
  } finally {
    await phone.close();
  }
}

/** Measures the site's home page in the web build and a film's opening in the phone build on a slow phone, and prints the figures. */
export async function runSiteBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
  console.log(`load average at the start: ${loadAverage()}`);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    // The array is filled in order: the home visits finish and their server closes before the
    // phone build is served.
    const figures = [...(await measureHome(browser)), await measureFilmTap(browser)];
    console.log(`\nload average at the end: ${loadAverage()}`);
    console.log(`\n${reportTable(figures)}`);
  } finally {
    await browser.close();
  }
}
