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
/** Each jump of the page's clock: short, so the app's timeouts still fire in their order. */
const CLOCK_JUMP_MS = 250;
/** Longest wait, in ms, for the film to finish a seek or get the data it plays on. */
const FILM_SETTLES_WITHIN_MS = 30_000;

/** What the page keeps of the film for the test, from `watchFilmInPage`. */
interface FilmWatch {
  /** The film times the film has been sent to, in order. */
  seeks: number[];
  /** The texts and CPR cards shown over the film, in order, as they read when shown. */
  shown: string[];
  fastRate: number;
  /** The questions on screen that wait for their answer. */
  openQuestions(): string[];
}

declare global {
  interface Window {
    filmWatch: FilmWatch;
  }
}

/**
 * Plays the film fast between questions and at the normal rate while one is up, so the
 * question's pause, its session and its timers run as they do for a viewer. Runs in the page
 * on every frame, as a question can come between two calls from the test. Also keeps what
 * the film does that the viewer sees, for the tests to read.
 */
function watchFilmInPage(fastRate: number): void {
  const watch: FilmWatch = {
    seeks: [],
    shown: [],
    fastRate,
    openQuestions: () =>
      [...document.querySelectorAll<HTMLElement>('#app-container .question-container')]
        .filter((question) => question.style.pointerEvents !== 'none' && !question.closest('.nonVisible'))
        .map((question) => question.id),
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
    const video = document.querySelector<HTMLVideoElement>('#app-container video');
    const rate = watch.openQuestions().length > 0 ? 1 : watch.fastRate;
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
 * From now on the film plays at the normal rate throughout: an ending that runs its next step
 * after a wall-clock delay would otherwise find the film far past where it should be.
 */
export const playAtNormalRate = (page: Page) =>
  page.evaluate(() => {
    window.filmWatch.fastRate = 1;
  });

/** What the film shows next: a question waiting for its answer, or the final card. */
type NextStep = { question: string } | { finalCard: true };

const filmIsPaused = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('#app-container video')?.paused === true);

/**
 * Jumps the page's clock on while the film stands paused: nothing moves then but the app's own
 * timeouts (an answer's result, a time-out's countdown), which the viewer would only wait out.
 */
async function jumpTimersIfPaused(page: Page): Promise<void> {
  if (await filmIsPaused(page)) await page.clock.fastForward(CLOCK_JUMP_MS);
}

/** Waits for the next step; with `jumpTimers`, the app's timeouts are jumped while the film is paused. */
async function nextStep(page: Page, jumpTimers: boolean): Promise<NextStep> {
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
        if (step === undefined && jumpTimers) await jumpTimersIfPaused(page);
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
 * as it can, and the slower look of an assertion would add its wait to every question.
 */
async function untilAnswerReads(
  page: Page,
  chosen: ScriptAnswer,
  read: (answer: HTMLElement) => boolean,
  timeout?: number,
) {
  await expect.poll(() => node(page, chosen.uid).evaluate(read), { timeout, intervals: [20] }).toBe(true);
}

const revealed = (answer: HTMLElement) => answer.classList.contains('visible');

/** Clicks a text answer the moment it takes clicks, while it still slides in, as the quickest viewer does. */
async function clickOnceClickable(page: Page, chosen: ScriptAnswer): Promise<void> {
  const takesClicks = (answer: HTMLElement) => getComputedStyle(answer).pointerEvents === 'auto';
  await untilAnswerReads(page, chosen, takesClicks, 30_000);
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
 * The film seeks, or should play and lacks the data to: moments in real time, through which the
 * session's clock must not run on, or the film's stall watch, or a timer racing a seek's play,
 * would fire where they never do for a viewer.
 */
const filmWaits = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('#app-container video');
    if (!video) return false;
    const shouldPlay = !video.paused && !video.ended;
    return video.seeking || (shouldPlay && video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA);
  });

/**
 * Presses the chord twice a second, on the page's clock, until the session is over and the
 * question has its answer. The clock stands still but for one interval after each press, so
 * every press falls on the beat and a two-minute session takes seconds. The film meanwhile
 * plays in real time; nothing of the session waits on its time.
 */
async function keepRhythm(page: Page, question: ScriptQuestion, chosen: ScriptAnswer): Promise<void> {
  await untilAnswerReads(page, chosen, revealed);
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
  Icon: (page, chosen) => node(page, chosen.uid).click(),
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
  // Runs at the normal pace until jumped; the film's own clock and the CSS transitions keep theirs.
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
          if (open && response === 'letTimeRunOut') await jumpTimersIfPaused(page);
          return open;
        },
        { timeout: 30_000, intervals: [50] },
      )
      .toBe(false);
  }
}
