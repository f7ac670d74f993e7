import { expect, type Page } from '@playwright/test';
import { openFilm } from '../filmApp';
import { node, pressChord } from '../questions/filmQuestions';
import {
  questionsOf,
  rightAnswerOf,
  type FilmId,
  type ScriptAnswer,
  type ScriptQuestion,
} from './filmScript';

/** The tag of the play-throughs, which `npm run test:quick` leaves out. */
export const PLAY_THROUGH = { tag: '@play-through' };

/** How much faster than normal the film plays while no question is up: Chromium's fastest. */
const FAST_RATE = 16;
/** Longest wait, in ms, from one question to the next at the fast rate. */
const NEXT_QUESTION_WITHIN_MS = 90_000;
const COMPRESSION_INTERVAL_MS = 500;
/** Each run of the page's clock on, which fires every timer due on the way at its own time. */
const CLOCK_STEP_MS = 250;
/** Longest wait, in ms, for the film to finish a seek or get the data it plays on. */
const FILM_SETTLES_WITHIN_MS = 30_000;

/** What the page keeps of the film for the test, from `watchFilmInPage`. */
interface FilmWatch {
  /** The film times the film has been sent to, in order. */
  seeks: number[];
  /** The texts and CPR cards shown over the film, in order, as they read when shown. */
  shown: string[];
  /** An ending runs its steps on the app's clock, which the test runs on while the film plays. */
  endingOnClock: boolean;
  /** The questions on screen that wait for their answer. */
  openQuestions(): string[];
  /**
   * The film seeks, or should play and lacks the data to: moments in real time, through which
   * the app's clock must not run on, or the film's stall watch, or a timer racing a seek's play,
   * would fire where they never do for a viewer.
   */
  filmWaits(): boolean;
  /**
   * The film's script acts on nothing the film does: the film stands paused, or an ending runs
   * on the clock. Nothing moves then but the app's own timeouts, which the viewer would only
   * wait out.
   */
  filmTimeIsIdle(): boolean;
}

declare global {
  interface Window {
    filmWatch: FilmWatch;
  }
}

/**
 * Plays the film fast between questions and at the normal rate while one is up, so that a
 * question stops the film where it does for a viewer (the test then runs the app's clock on
 * through the question's timeouts). Runs in the page on every frame, as a question can come
 * between two calls from the test. Also keeps what the film does that the viewer sees, for the
 * tests to read.
 */
function watchFilmInPage(fastRate: number): void {
  const film = () => document.querySelector<HTMLVideoElement>('#app-container video');
  const watch: FilmWatch = {
    seeks: [],
    shown: [],
    endingOnClock: false,
    openQuestions: () =>
      [...document.querySelectorAll<HTMLElement>('#app-container .question-container')]
        .filter((question) => question.style.pointerEvents !== 'none' && !question.closest('.nonVisible'))
        .map((question) => question.id),
    filmWaits: () => {
      const video = film();
      if (!video) return false;
      const shouldPlay = !video.paused && !video.ended;
      return video.seeking || (shouldPlay && video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA);
    },
    filmTimeIsIdle: () => film()?.paused === true || watch.endingOnClock,
  };
  window.filmWatch = watch;
  // Media events do not bubble, but the document sees them on their way down.
  document.addEventListener(
    'seeking',
    (event) => watch.seeks.push((event.target as HTMLVideoElement).currentTime),
    { capture: true },
  );
  new MutationObserver((changes) => {
    for (const added of changes.flatMap((change) => [...change.addedNodes])) {
      if (!(added instanceof HTMLElement) || !added.closest('#app-container')) continue;
      const text = added.matches('.text-info') ? added : added.querySelector<HTMLElement>('[id="cpr"]');
      if (text?.textContent) watch.shown.push(text.textContent);
    }
  }).observe(document, { subtree: true, childList: true });
  const pace = () => {
    const video = film();
    const rate = watch.openQuestions().length > 0 || watch.endingOnClock ? 1 : fastRate;
    if (video && video.playbackRate !== rate) video.playbackRate = rate;
    requestAnimationFrame(pace);
  };
  requestAnimationFrame(pace);
}

const watched = (page: Page) =>
  page.evaluate(() => {
    const { seeks, shown } = window.filmWatch;
    return { seeks, shown };
  });

/** The film times the film has been sent to so far, in order. */
export const filmSeeks = async (page: Page) => (await watched(page)).seeks;

/** The texts and CPR cards shown over the film so far, in order. */
export const shownOverFilm = async (page: Page) => (await watched(page)).shown;

/**
 * From now on the film plays at the normal rate and the test runs the app's clock on while it
 * plays: the ending runs its steps by the clock, not by the film, and a faster film would be far
 * past where it should be. The film's script has no step within any ending's time.
 */
export const playEndingOnClock = (page: Page) =>
  page.evaluate(() => {
    window.filmWatch.endingOnClock = true;
  });

const filmWaits = (page: Page) => page.evaluate(() => window.filmWatch.filmWaits());

/**
 * Runs the app's clock on by a step, each timer at its own time, unless the film seeks or lacks
 * data; with 'while film time is idle', also only while the script acts on nothing it does.
 */
async function runAppClockOn(page: Page, only?: 'while film time is idle'): Promise<void> {
  const mayRun = await page.evaluate(
    (idleOnly) => !window.filmWatch.filmWaits() && (!idleOnly || window.filmWatch.filmTimeIsIdle()),
    only !== undefined,
  );
  if (mayRun) await page.clock.runFor(CLOCK_STEP_MS);
}

/** What the film shows next: a question waiting for its answer, or the final card. */
type NextStep = { question: string } | { finalCard: true };

/** Waits for the next step; with `runClock`, the app's clock is run on while film time is idle. */
async function nextStep(page: Page, runClock: boolean): Promise<NextStep> {
  let step: NextStep | undefined;
  await expect
    .poll(
      async () => {
        step = await page.evaluate(() => {
          const [open] = window.filmWatch.openQuestions();
          if (open) return { question: open };
          const finalCard = [...document.querySelectorAll<HTMLElement>('[id="final-score"]')].some(
            (card) => card.style.display === 'flex',
          );
          return finalCard ? { finalCard: true as const } : undefined;
        });
        if (step === undefined && runClock) await runAppClockOn(page, 'while film time is idle');
        return step !== undefined;
      },
      { timeout: NEXT_QUESTION_WITHIN_MS, intervals: [50] },
    )
    .toBe(true);
  return step!;
}

/** The question is on screen and has not taken an answer or timed out. */
const isOpen = (page: Page, uid: string) =>
  page.evaluate((id) => window.filmWatch.openQuestions().includes(id), uid);

const chordOf = (chosen: ScriptAnswer) => chosen.data!.key!.split(',') as [string, string];

/**
 * Waits, looking often, until the answer's node reads as it should: the viewer answers as soon
 * as it can, and the slower look of an assertion would add its wait to every question. Between
 * looks the app's clock runs on: the question's reveals, its timer and its pause are the app's
 * timeouts, and the film's script acts on nothing while a question holds it.
 */
async function untilAnswerReads(
  page: Page,
  chosen: ScriptAnswer,
  read: (answer: HTMLElement) => boolean,
  clock: 'runs on' | 'real time' = 'runs on',
) {
  await expect
    .poll(
      async () => {
        const reads = await node(page, chosen.uid).evaluate(read);
        if (!reads && clock === 'runs on') await runAppClockOn(page);
        return reads;
      },
      { timeout: 30_000, intervals: [20] },
    )
    .toBe(true);
}

const revealed = (answer: HTMLElement) => answer.classList.contains('visible');
/** A picture answer's id is on the picture, inside the copy that the question reveals. */
const pictureRevealed = (picture: HTMLElement) =>
  picture.parentElement?.classList.contains('visible') === true;

/** Clicks a text answer the moment it takes clicks, while it still slides in, as the quickest viewer does. */
async function clickOnceClickable(page: Page, chosen: ScriptAnswer): Promise<void> {
  const takesClicks = (answer: HTMLElement) => getComputedStyle(answer).pointerEvents === 'auto';
  await untilAnswerReads(page, chosen, takesClicks);
  await node(page, chosen.uid).click({ force: true });
}

/** Drags the knob of a leftward slider to the left end of its track. */
async function dragLeft(page: Page, chosen: ScriptAnswer): Promise<void> {
  const copy = node(page, chosen.uid);
  await untilAnswerReads(page, chosen, revealed);
  const knob = await copy.locator('g').first().boundingBox();
  const track = await copy.locator('[id="tunel"]').boundingBox();
  if (!knob || !track) throw new Error(`The slider of ${chosen.uid} is not laid out`);
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x, y, { steps: 20 });
  await page.mouse.up();
}

/**
 * Presses the chord twice a second, on the page's clock, until the session is over and the
 * question has its answer. The clock stands still but for one interval after each press, so
 * every press falls on the beat and a two-minute session takes seconds. The film meanwhile
 * plays in real time; nothing of the session waits on its time.
 */
async function keepRhythm(page: Page, question: ScriptQuestion, chosen: ScriptAnswer): Promise<void> {
  await untilAnswerReads(page, chosen, revealed, 'real time');
  // The question's timer starts a second and a half after the question at the earliest: this
  // first interval passes before anything the presses race.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + COMPRESSION_INTERVAL_MS);
  while (await isOpen(page, question.uid)) {
    await pressChord(page, chordOf(chosen));
    await expect
      .poll(() => filmWaits(page), { timeout: FILM_SETTLES_WITHIN_MS, intervals: [20] })
      .toBe(false);
    await page.clock.runFor(COMPRESSION_INTERVAL_MS);
  }
  await page.clock.resume();
}

async function pressOnce(page: Page, chosen: ScriptAnswer): Promise<void> {
  await untilAnswerReads(page, chosen, revealed);
  await pressChord(page, chordOf(chosen));
}

/** How a viewer gives an answer of each kind of question. */
const GIVE_ANSWER: Record<
  ScriptQuestion['kind'],
  (page: Page, chosen: ScriptAnswer, question: ScriptQuestion) => Promise<void>
> = {
  Text: clickOnceClickable,
  Icon: async (page, chosen) => {
    await untilAnswerReads(page, chosen, pictureRevealed);
    await node(page, chosen.uid).click();
  },
  DragLeft: dragLeft,
  RhythmicKeyboardInteraction: (page, chosen, question) => keepRhythm(page, question, chosen),
  KeyboardInteraction: pressOnce,
};

/** What the viewer does at a question: answer it, let its time run out, or stop playing. */
export type Response = { give: ScriptAnswer } | 'letTimeRunOut' | 'stop';

/** Chooses the response to a question; `asked` counts the times it has come, from 1. */
export type Viewer = (question: ScriptQuestion, asked: number) => Response | Promise<Response>;

export const answersRight: Viewer = (question) => ({ give: rightAnswerOf(question) });

/**
 * Opens the film and plays it with the viewer's responses until the final card shows or the
 * viewer stops. Returns the questions asked, in order.
 */
export async function playFilm(page: Page, film: FilmId, viewer: Viewer = answersRight): Promise<string[]> {
  const questions = questionsOf(film);
  await page.addInitScript(watchFilmInPage, FAST_RATE);
  // Runs at the normal pace until run on; the film's own clock and the CSS transitions keep theirs.
  await page.clock.install();
  await openFilm(page, film);
  const asked: string[] = [];
  for (;;) {
    const step = await nextStep(page, asked.length > 0);
    if ('finalCard' in step) return asked;
    const question = questions.get(step.question);
    if (!question) throw new Error(`The film asks ${step.question}, which its script does not have`);
    asked.push(question.uid);
    const response = await viewer(question, asked.filter((uid) => uid === question.uid).length);
    if (response === 'stop') return asked;
    if (response !== 'letTimeRunOut') await GIVE_ANSWER[question.kind](page, response.give, question);
    await expect
      .poll(
        async () => {
          const open = await isOpen(page, question.uid);
          if (open) await runAppClockOn(page);
          return open;
        },
        { timeout: 30_000, intervals: [50] },
      )
      .toBe(false);
  }
}
