import type { Page } from '@playwright/test';
import { median, milliseconds, type Figure } from '../figure';
import { closeFilm, startApp, tapFilm, type FilmId, type FilmOpening } from '../filmApp';

/** Timed taps per figure, after one opening that loads the film page's code and the film's script. */
const TAPS = 5;
const STORED_TARGET_MS = 1000;

/** Where a film is expected to play from, and what its address must look like. */
export type FilmSource = 'stored copy' | 'streamed';
const SOURCE_CHECKS: Record<FilmSource, (address: string) => boolean> = {
  'stored copy': (address) => address.startsWith('blob:'),
  streamed: (address) => /^https?:/.test(address),
};

function checkedSource(id: FilmId, source: FilmSource, opening: FilmOpening): FilmOpening {
  if (!SOURCE_CHECKS[source](opening.source))
    throw new Error(`The ${source} of ${id} played from ${opening.source}.`);
  return opening;
}

async function openAndClose(page: Page, id: FilmId, source: FilmSource): Promise<FilmOpening> {
  const opening = checkedSource(id, source, await tapFilm(page, id));
  await closeFilm(page);
  return opening;
}

/**
 * Starts the app, opens the film once, then times TAPS more openings from the tap to the
 * film's first presented frame; the slowest tap is held against the target.
 */
export async function measureFirstFrame(
  page: Page,
  homeUrl: string,
  id: FilmId,
  source: FilmSource,
): Promise<Figure> {
  await startApp(page, homeUrl);
  const first = await openAndClose(page, id, source);
  const taps: FilmOpening[] = [];
  for (let tap = 0; tap < TAPS; tap++) taps.push(await openAndClose(page, id, source));
  const toFirstFrame = taps.map((tap) => tap.msToFirstFrame);
  const slowest = Math.max(...toFirstFrame);
  const hasTarget = source === 'stored copy';
  const list = (pick: (opening: FilmOpening) => number) => taps.map(pick).map(milliseconds).join(', ');
  return {
    name: `first frame after the tap, ${source}`,
    measured: `median ${milliseconds(median(toFirstFrame))}, slowest ${milliseconds(slowest)}`,
    target: hasTarget
      ? { text: `every tap under ${milliseconds(STORED_TARGET_MS)}`, met: slowest < STORED_TARGET_MS }
      : undefined,
    details: [
      `${id}, ${TAPS} taps, tap to the first presented frame: ${list((tap) => tap.msToFirstFrame)}`,
      `tap to play (the engine starts the film 350 ms after the player is ready): ${list((tap) => tap.msToPlaying)}`,
      `the first opening of the run, which loads the film page's code: ${milliseconds(first.msToFirstFrame)} to the first frame`,
      `played from ${taps[0].source}`,
    ],
  };
}
