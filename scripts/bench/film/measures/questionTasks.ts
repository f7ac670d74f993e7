import type { Page } from '@playwright/test';
import { slowDownCpu, type BenchBrowser } from '../benchBrowser';
import { milliseconds, type Figure } from '../figure';
import { closeFilm, startApp, tapFilm } from '../filmApp';

const CPU_SLOW_DOWN = 4;
/** Tasks longer than this hold up the page; the browser reports no shorter ones. */
const LONG_TASK_MS = 50;
/**
 * From the moment a question enters: its answers come in at 1.0 and 1.5 s, its timer starts
 * at 2.0 s and the ring has popped in by 3 s.
 */
const ANIMATION_MS = 3000;
const QUESTION_TIMEOUT_MS = 20_000;

/** Jake's questions reached through their scene tiles: one with text answers, one with pictures. */
const QUESTIONS = [
  { uid: 'q1', kind: 'text answers' },
  { uid: 'q16', kind: 'picture answers' },
] as const;
/** Times each question is asked; tasks vary from one asking to the next. */
const ASKINGS = 3;

interface LongTask {
  /** From the question's entering to the task's start; negative for the task that put it in. */
  readonly atMs: number;
  readonly durationMs: number;
}

interface QuestionTasks {
  /** The long tasks that ran while the question animated. */
  readonly longTasks: LongTask[];
}

declare global {
  interface Window {
    benchQuestionTasks?: QuestionTasks;
  }
}

/** Watches for the question to enter, then gathers every long task that overlaps its animation. */
function watchQuestion(page: Page, uid: string): Promise<void> {
  return page.evaluate(
    ({ uid, animationMs }) => {
      delete window.benchQuestionTasks;
      const tasks: PerformanceEntry[] = [];
      const longTasks = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      longTasks.observe({ type: 'longtask' });
      // The question's own node, not the copy of an earlier asking on its way out.
      const shown = `#app-container [id="${uid}"]:not(.nonVisible, .nonVisible *)`;
      const arrival = new MutationObserver(() => {
        if (!document.querySelector(shown)) return;
        arrival.disconnect();
        // Read in the task that puts the question in, so that task counts as well.
        const enteredAt = performance.now();
        const until = enteredAt + animationMs;
        setTimeout(() => {
          tasks.push(...longTasks.takeRecords());
          longTasks.disconnect();
          window.benchQuestionTasks = {
            longTasks: tasks
              .filter((task) => task.startTime < until && task.startTime + task.duration > enteredAt)
              .map((task) => ({ atMs: task.startTime - enteredAt, durationMs: task.duration })),
          };
          // Long tasks are reported once they end: a little later than the animation.
        }, animationMs + 200);
      });
      arrival.observe(document.getElementById('app-container') ?? document.body, {
        childList: true,
        subtree: true,
      });
    },
    { uid, animationMs: ANIMATION_MS },
  );
}

const described = ({ atMs, durationMs }: LongTask) =>
  `${milliseconds(durationMs)} from ${atMs >= 0 ? '+' : ''}${milliseconds(atMs)}`;

/** Opens jake, sends it to the question through the scene selector and times its animation. */
async function tasksOfQuestion({ page, devtools }: BenchBrowser, uid: string): Promise<LongTask[]> {
  await tapFilm(page, 'jake');
  // The script's opening jump to 5 s is over; the scene selector now takes the viewer anywhere.
  await page.waitForFunction(() => {
    const film = document.querySelector<HTMLVideoElement>('#app-container video');
    return film !== null && !film.paused && film.currentTime > 5.5;
  });
  await page.locator('#videoSelectionButton').click();
  const tile = `#uiBar > [data-key="ui_${uid}"]`;
  // The tiles fade in; one tapped before it is fully there may not take the tap.
  await page.waitForFunction((selector) => {
    const element = document.querySelector(selector);
    return element !== null && getComputedStyle(element).opacity === '1';
  }, tile);
  await watchQuestion(page, uid);
  await slowDownCpu(devtools, CPU_SLOW_DOWN);
  try {
    await page.locator(tile).click();
    const measured = await page.waitForFunction(() => window.benchQuestionTasks, null, {
      timeout: QUESTION_TIMEOUT_MS,
    });
    return ((await measured.jsonValue()) as QuestionTasks).longTasks;
  } finally {
    await slowDownCpu(devtools, 1);
    await closeFilm(page);
  }
}

/** The longest task while each of jake's questions enters and animates, the CPU slowed down 4 times. */
export async function measureQuestionTasks(browser: BenchBrowser, homeUrl: string): Promise<Figure> {
  await startApp(browser.page, homeUrl);
  const details: string[] = [];
  let longest = 0;
  for (const { uid, kind } of QUESTIONS) {
    const askings: string[] = [];
    for (let asking = 0; asking < ASKINGS; asking++) {
      const tasks = await tasksOfQuestion(browser, uid);
      longest = Math.max(longest, ...tasks.map((task) => task.durationMs));
      askings.push(tasks.length ? tasks.map(described).join(' and ') : 'none');
    }
    details.push(`jake ${uid} (${kind}), asked ${ASKINGS} times: ${askings.join('; ')}`);
  }
  details.push(
    `tasks over ${LONG_TASK_MS} ms (the browser reports no shorter ones) from the question's entering to ${ANIMATION_MS / 1000} s later, each with its start from the entering (a task from a negative time put the question in); the CPU slowed down ${CPU_SLOW_DOWN} times from the tile's tap on`,
  );
  return {
    name: `longest task while a question animates, CPU ${CPU_SLOW_DOWN}x slower`,
    measured: longest ? milliseconds(longest) : `none over ${LONG_TASK_MS} ms`,
    target: { text: `no task over ${LONG_TASK_MS} ms`, met: longest <= LONG_TASK_MS },
    details,
  };
}
