import type { BenchServer } from '../benchServer';
import { liveHeapBytes, type BenchBrowser } from '../benchBrowser';
import { megabytes, type Figure } from '../figure';
import { closeFilm, startApp, tapFilm, type FilmId } from '../filmApp';
import { makeLargeFilm } from '../largeFilm';
import { storeFilm } from '../storeFilm';

const FILM: FilmId = 'harry';
const PLAY_MS = 25_000;
const SAMPLE_EVERY_MS = 5000;
const TARGET_GROWTH_BYTES = 10e6;
/** Before the first reading the film has settled into playing (the script's opening jump is over). */
const SETTLE_MS = 3000;
/** A film whose clock moved less than this share of the wall time did not really play. */
const LEAST_PLAYED_SHARE = 0.8;

const filmTime = (browser: BenchBrowser) =>
  browser.page.evaluate(
    () => document.querySelector<HTMLVideoElement>('#app-container video')?.currentTime ?? 0,
  );

const filmPicture = (browser: BenchBrowser) =>
  browser.page.evaluate(() => {
    const film = document.querySelector<HTMLVideoElement>('#app-container video');
    return film ? `${film.videoWidth}x${film.videoHeight}, ${Math.round(film.duration)} s` : 'no film';
  });

/**
 * The live JS heap's growth while a stored film of about 300 MB plays: the film is generated,
 * downloaded through the app's own download into the stored copy of harry, and played from it.
 */
export async function measureStoredFilmHeap(
  browser: BenchBrowser,
  server: BenchServer,
  workFolder: string,
): Promise<Figure> {
  const film = await makeLargeFilm(workFolder, FILM);
  server.serveGenerated(`${FILM}.mp4`, film.path);
  console.log(`  storing it as the stored copy of ${FILM}`);
  await storeFilm(browser.page, server.url, server.generatedFilmUrl(`${FILM}.mp4`), `/${FILM}.mp4`, {
    showProgress: true,
  });
  await startApp(browser.page, server.url);
  const opening = await tapFilm(browser.page, FILM);
  if (!opening.source.startsWith('blob:'))
    throw new Error(`The stored ${FILM} played from ${opening.source}.`);
  await browser.page.waitForTimeout(SETTLE_MS);
  const startedAt = await filmTime(browser);
  const before = await liveHeapBytes(browser.devtools);
  const samples: number[] = [];
  for (let played = SAMPLE_EVERY_MS; played <= PLAY_MS; played += SAMPLE_EVERY_MS) {
    await browser.page.waitForTimeout(SAMPLE_EVERY_MS);
    samples.push(await liveHeapBytes(browser.devtools));
    console.log(`  ${played / 1000} s played: live heap ${megabytes(samples.at(-1) ?? 0)}`);
  }
  const endedAt = await filmTime(browser);
  const picture = await filmPicture(browser);
  await closeFilm(browser.page);
  if (endedAt - startedAt < (LEAST_PLAYED_SHARE * PLAY_MS) / 1000)
    throw new Error(`The stored ${FILM} did not play: its time went from ${startedAt} s to ${endedAt} s.`);
  const growth = (samples.at(-1) ?? before) - before;
  return {
    name: `JS heap growth while a ${megabytes(film.bytes)} stored film plays`,
    measured: megabytes(growth),
    target: { text: `under ${megabytes(TARGET_GROWTH_BYTES)}`, met: growth < TARGET_GROWTH_BYTES },
    details: [
      `${FILM} from ${opening.source} (${picture}), film time ${startedAt.toFixed(1)} s to ${endedAt.toFixed(1)} s`,
      `live heap after garbage collection: ${megabytes(before)} as it played, then every ${SAMPLE_EVERY_MS / 1000} s: ${samples.map(megabytes).join(', ')}`,
    ],
  };
}
