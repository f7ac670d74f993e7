import { expect, type Page } from '@playwright/test';
import { openFilm } from '../filmApp';
import { answer, node, pressChord } from '../questions/filmQuestions';
import {
  questionsOf,
  rightAnswerOf,
  type FilmId,
  type ScriptAnswer,
  type ScriptQuestion,
} from './filmScript';

/** How much faster than normal the film plays while no question is up. */
const FAST_RATE = 8;
/** Longest wait, in ms, from one question to the next at the fast rate. */
const NEXT_QUESTION_WITHIN_MS = 90_000;
const COMPRESSION_INTERVAL_MS = 500;

/**
 * Plays the film fast between questions and at the normal rate while one is up, so the
 * question's pause, its session and its timers run as they do for a viewer. Runs in the page
 * on every frame, as a question can come between two calls from the test. Also keeps the
 * film times the film is sent to, for the tests to read.
 */
function paceFilmInPage(fastRate: number): void {
  const seeks: number[] = [];
  const film = Object.assign(window, { filmSeeks: seeks, filmFastRate: fastRate });
  // Media events do not bubble, but the document sees them on their way down.
  document.addEventListener(
    'seeking',
    (event) => seeks.push((event.target as HTMLVideoElement).currentTime),
    { capture: true },
  );
  const pace = () => {
    const video = document.querySelector<HTMLVideoElement>('#app-container video');
    if (video) {
      const asking = [...document.querySelectorAll<HTMLElement>('#app-container .question-container')].some(
        (question) => question.style.pointerEvents !== 'none' && !question.closest('.nonVisible'),
      );
      const rate = asking ? 1 : film.filmFastRate;
      if (video.playbackRate !== rate) video.playbackRate = rate;
    }
    requestAnimationFrame(pace);
  };
  requestAnimationFrame(pace);
}

/**
 * From now on the film plays at the normal rate throughout: an ending that runs its next step
 * after a wall-clock delay would otherwise find the film far past where it should be.
 */
export const playAtNormalRate = (page: Page) =>
  page.evaluate(() => Object.assign(window, { filmFastRate: 1 }));

/** The film times the film has been sent to so far, in order. */
export const filmSeeks = (page: Page) =>
  page.evaluate(() => (window as unknown as { filmSeeks: number[] }).filmSeeks);

/** What the film shows next: a question waiting for its answer, or the final card. */
type NextStep = { question: string } | { finalCard: true };

async function nextStep(page: Page): Promise<NextStep> {
  let step: NextStep | undefined;
  await expect
    .poll(
      async () => {
        step = await page.evaluate(() => {
          const open = [...document.querySelectorAll<HTMLElement>('#app-container .question-container')].find(
            (question) => question.style.pointerEvents !== 'none' && !question.closest('.nonVisible'),
          );
          if (open) return { question: open.id };
          const finalCard = [...document.querySelectorAll<HTMLElement>('[id="final-score"]')].some(
            (card) => card.style.display === 'flex',
          );
          return finalCard ? { finalCard: true as const } : undefined;
        });
        return step !== undefined;
      },
      { timeout: NEXT_QUESTION_WITHIN_MS, intervals: [50] },
    )
    .toBe(true);
  return step!;
}

/** The question's copy has taken an answer, or is gone. */
const isOpen = (page: Page, uid: string) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll<HTMLElement>(`#app-container .question-container[id="${id}"]`)].some(
        (question) => question.style.pointerEvents !== 'none' && !question.closest('.nonVisible'),
      ),
    uid,
  );

const chordOf = (chosen: ScriptAnswer) => chosen.data!.key!.split(',') as [string, string];

/** Drags the knob of a leftward slider to the left end of its track. */
async function dragLeft(page: Page, chosen: ScriptAnswer): Promise<void> {
  const copy = node(page, chosen.uid);
  await expect(copy).toHaveClass(/\bvisible\b/);
  const knob = await copy.locator('g').first().boundingBox();
  const track = await copy.locator('[id="tunel"]').boundingBox();
  if (!knob || !track) throw new Error(`The slider of ${chosen.uid} is not laid out`);
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x, y, { steps: 20 });
  await page.mouse.up();
}

/** Presses the chord twice a second until the session is over and the question has its answer. */
async function keepRhythm(page: Page, question: ScriptQuestion, chosen: ScriptAnswer): Promise<void> {
  await expect(node(page, chosen.uid)).toHaveClass(/\bvisible\b/);
  const start = Date.now();
  for (let due = 0; await isOpen(page, question.uid); due += COMPRESSION_INTERVAL_MS) {
    const wait = start + due - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await pressChord(page, chordOf(chosen));
  }
}

async function pressOnce(page: Page, chosen: ScriptAnswer): Promise<void> {
  await expect(node(page, chosen.uid)).toHaveClass(/\bvisible\b/);
  await pressChord(page, chordOf(chosen));
}

/** How a viewer gives an answer of each kind of question. */
const GIVE_ANSWER: Record<
  ScriptQuestion['kind'],
  (page: Page, chosen: ScriptAnswer, question: ScriptQuestion) => Promise<void>
> = {
  Text: (page, chosen) => answer(page, chosen.uid),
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
  await page.addInitScript(paceFilmInPage, FAST_RATE);
  await openFilm(page, film);
  const asked: string[] = [];
  for (;;) {
    const step = await nextStep(page);
    if ('finalCard' in step) return asked;
    const question = questions.get(step.question);
    if (!question) throw new Error(`The film asks ${step.question}, which its script does not have`);
    asked.push(question.uid);
    const response = await viewer(question, asked.filter((uid) => uid === question.uid).length);
    if (response === 'stop') return asked;
    if (response !== 'letTimeRunOut') await GIVE_ANSWER[question.kind](page, response.give, question);
    await expect.poll(() => isOpen(page, question.uid), { timeout: 30_000 }).toBe(false);
  }
}
