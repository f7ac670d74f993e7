/*
 * Runs the film measurements one after another against one server and one browser page, and prints
 * the collected figures as a single table. Server and browser are opened in nested try blocks, so
 * they are released in reverse order, before the work folder goes, even when a measurement throws.
 * The steps share one browser profile, so what one step stores can change what a later one plays.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchBenchBrowser, type BenchBrowser } from './benchBrowser';
import { startBenchServer, type BenchServer } from './benchServer';
import type { Figure } from './figure';
import { measureFirstFrame } from './measures/firstFrame';
import { measureHeapAfterFilms } from './measures/heapAfterFilms';
import { measureQuestionTasks } from './measures/questionTasks';
import { measureStoredFilmHeap } from './measures/storedFilmHeap';
import { reportTable } from './report';
import { storeFilm } from './storeFilm';

const REPO = resolve(import.meta.dirname, '../../..');
const PHONE_BUILD = join(REPO, 'dist');
/**
 * Tried from the first on: a taken port moves the start to the next one, and when all are taken
 * the start throws.
 */
const PORTS = [4291, 4292, 4293, 4294, 4295, 4296, 4297, 4298, 4299];

const step = (text: string) => console.log(`\n> ${text}`);

async function measureAll(browser: BenchBrowser, server: BenchServer, workFolder: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  step('first frame of jake streamed (no stored copy yet)');
  // Has to run before the film is stored: the measurement throws if a film expected to stream
  // plays from a blob address.
  figures.push(await measureFirstFrame(browser.page, server.url, 'jake', 'streamed'));
  step("first frame of jake from a stored copy, stored through the app's download");
  await storeFilm(browser.page, server.url, 'static/media/jake.mp4?build=mobile', '/jake.mp4');
  figures.push(await measureFirstFrame(browser.page, server.url, 'jake', 'stored copy'));
  step("long tasks while jake's questions animate");
  figures.push(await measureQuestionTasks(browser, server.url));
  step('JS heap around ten films');
  figures.push(...(await measureHeapAfterFilms(browser, server.url)));
  step('JS heap while a 300 MB stored film plays');
  figures.push(await measureStoredFilmHeap(browser, server, workFolder));
  return figures;
}

/**
 * Measures the films of the phone build in Chromium and prints the figures against their
 * targets. Everything it makes (the large film, the browser profile with its stored copies)
 * lives in one temporary folder, removed at the end.
 */
export async function runFilmBench(): Promise<void> {
  const workFolder = mkdtempSync(join(tmpdir(), 'kestrova-film-bench-'));
  const removeWork = () => rmSync(workFolder, { recursive: true, force: true });
  // An interrupted run leaves no 300 MB film behind.
  const onInterrupt = () => {
    // The exit below skips the pending finally blocks, so the folder is removed here first, and
    // synchronously. The exit code 130 is 128 plus 2, the number of SIGINT.
    removeWork();
    process.exit(130);
  };
  process.once('SIGINT', onInterrupt);
  try {
    const server = await startBenchServer(PHONE_BUILD, PORTS, join(workFolder, 'vite-cache'));
    console.log(`phone build served at ${server.url}`);
    try {
      const browser = await launchBenchBrowser(join(workFolder, 'profile'));
      try {
        const figures = await measureAll(browser, server, workFolder);
        console.log(`\n${reportTable(figures)}`);
      } finally {
        await browser.context.close();
      }
    } finally {
      await server.close();
    }
  } finally {
    process.off('SIGINT', onInterrupt);
    removeWork();
  }
}
