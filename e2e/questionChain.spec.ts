/*
 * Plays jake's first question in a browser and checks its timing, its answers and what each choice
 * does to the film. Both tests open the film and seek to a second before the question, so that it
 * comes up by ordinary playback. One records the overlay on each frame inside the page, judges the
 * samples afterwards and then clicks the right answer. The other clicks the wrong answer, skips
 * through the consequence and answers the question when it is asked again. Film state is polled
 * after a choice, because the jumps and the resumed playback come some time after the click.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { filmState, openFilmAddress, startApp } from './filmApp';

/** Jake's first question: asked at 71.5 s, its right answer jumps the film to 77.9 s. */
const QUESTION_AT = 71.5;
const RIGHT_ANSWER_JUMP = 77.9;
/** A wrong answer plays the consequence from 699 s; at 728 s the viewer gets another chance. */
const CONSEQUENCE_FROM = 699;
const ANOTHER_CHANCE_AT = 728;

/**
 * Found by its place as the container's second child, so a change in the order of those children
 * breaks the locators built on it.
 */
const overlayLayer = (page: Page) => page.locator('#app-container > :nth-child(2)');
const question = (page: Page) => overlayLayer(page).locator('.question-container');
/**
 * Looks for the id only inside the question, so an element elsewhere on the page with the same id
 * is not matched.
 */
const answer = (page: Page, uid: string) => question(page).locator(`[id="${uid}"]`);

async function openJakeBeforeFirstQuestion(page: Page): Promise<void> {
  await startApp(page);
  await openFilmAddress(page, 'jake');
  // The script's opening jump to 5 s has run once the film is past it.
  await expect.poll(async () => (await filmState(page)).time, { timeout: 15_000 }).toBeGreaterThan(5.5);
  // Seeks to 70.5 s, and only after the opening jump, which could otherwise move the film away
  // again. The second left over lets a test start its recorder before the question enters.
  await seekTo(page, QUESTION_AT - 1);
}

/**
 * Sets the time on the video element and returns without waiting for the seek to finish; callers
 * wait for its effect on the film or the overlay.
 */
async function seekTo(page: Page, time: number): Promise<void> {
  await page.locator('#app-container video').evaluate((video: HTMLVideoElement, to) => {
    video.currentTime = to;
  }, time);
}

interface Sample {
  at: number;
  labelOpacity: number;
  labelShift: number;
  /**
   * One flag per answer, in document order.
   */
  revealed: boolean[];
  ringVisible: boolean;
  countDown: string;
}

interface QuestionRecording {
  samples: Sample[];
  /** The countdown's first text, read as it is written. */
  firstCountDown: string | undefined;
}

/**
 * Samples the next question on every frame for 2.6 s from the moment it enters the overlay,
 * times in ms from that moment.
 */
function recordNextQuestion(page: Page): Promise<QuestionRecording> {
  // The callback runs in the page, so its helpers are declared inside it and only plain data comes
  // back.
  return page.evaluate(
    () =>
      new Promise<QuestionRecording>((done) => {
        const samples: Sample[] = [];
        let firstCountDown: string | undefined;
        let shownAt: number | undefined;
        const countDownOf = (container: Element) =>
          container.querySelector('[id="timer"]')?.querySelector('div')?.textContent ?? '';
        // Read when written: the hundredths move on 16 ms later, and frames come less often.
        const writes = new MutationObserver(() => {
          const container = document.querySelector('.question-container');
          if (container && firstCountDown === undefined && countDownOf(container) !== '')
            firstCountDown = countDownOf(container);
        });
        // The question does not exist yet, so the whole body is watched. Text changed in place is
        // reported through characterData, replaced nodes through childList.
        writes.observe(document.body, { subtree: true, childList: true, characterData: true });
        const frame = (now: number) => {
          const container = document.querySelector<HTMLElement>('.question-container');
          // The first frame that finds the question is time zero, so the first sample has `at` 0.
          if (container && shownAt === undefined) shownAt = now;
          if (container && shownAt !== undefined) {
            const label = container.children[2] as HTMLElement;
            const labelStyle = getComputedStyle(label);
            // m42 is the vertical translation in pixels, 0 when there is no transform. An answer
            // counts as revealed once its inline opacity is set to 1, whatever its computed
            // opacity is in that frame.
            samples.push({
              at: now - shownAt,
              labelOpacity: Number(labelStyle.opacity),
              labelShift: new DOMMatrix(labelStyle.transform).m42,
              revealed: [
                ...container.querySelectorAll<HTMLElement>('.answer-component .overlayText > div'),
              ].map((button) => button.style.opacity === '1'),
              ringVisible: container.querySelector('[id="timer"]')?.classList.contains('visible') ?? false,
              countDown: countDownOf(container),
            });
            // The ring is due at 2000 ms, so 2600 ms leaves room to see it. Returning here also
            // ends the frame loop.
            if (now - shownAt > 2600) {
              writes.disconnect();
              return done({ samples, firstCountDown });
            }
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Samples are in time order, so the match is the earliest frame; undefined if none fits.
 */
const firstAt = (samples: Sample[], holds: (sample: Sample) => boolean) => samples.find(holds);

test.describe('the first question of jake', () => {
  test('rises with its label, shows its answers at 1.0 and 1.5 s and its ring at 2.0 s; a right answer goes on', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'phone build only');
    await openJakeBeforeFirstQuestion(page);
    const { samples, firstCountDown } = await recordNextQuestion(page);

    const [first, late] = [samples[0], firstAt(samples, (sample) => sample.at > 1200)!];
    expect(first.labelOpacity).toBeLessThan(0.5);
    expect(first.labelShift).toBeGreaterThan(1);
    expect(late.labelOpacity).toBe(1);
    expect(late.labelShift).toBe(0);

    const answerAt = (index: number) => firstAt(samples, (sample) => sample.revealed[index])!.at;
    // The window runs from 50 ms before the due time to 150 ms after it, as a reveal is seen only
    // at the next frame.
    expect(answerAt(0)).toBeGreaterThan(950);
    expect(answerAt(0)).toBeLessThan(1150);
    expect(answerAt(1)).toBeGreaterThan(1450);
    expect(answerAt(1)).toBeLessThan(1650);
    const ring = firstAt(samples, (sample) => sample.countDown !== '')!;
    expect(ring.at).toBeGreaterThan(1950);
    expect(ring.at).toBeLessThan(2150);
    expect(firstAt(samples, (sample) => sample.ringVisible)!.at).toBeLessThan(2150);
    expect(firstCountDown).toBe('05:00');
    // The red arc is measured while the ring is still popping in, and empties as time runs.
    const arc = await question(page)
      .locator('[id="timer"] circle')
      .nth(1)
      .evaluate((circle: SVGCircleElement) => ({
        length: Number.parseFloat(circle.style.strokeDasharray),
        offset: Number.parseFloat(circle.style.strokeDashoffset),
      }));
    // The dash is as long as the arc, so an offset between 0 and that length means the arc is
    // partly emptied.
    expect(arc.length).toBeGreaterThan(100);
    expect(arc.offset).toBeGreaterThan(0);
    expect(arc.offset).toBeLessThan(arc.length);
    await expect(question(page).locator('.overlayText > div')).toHaveText([
      'RUSH STRAIGHT OVER TO HIM',
      'CHECK IT IS SAFE TO GO TO HIM',
    ]);

    await answer(page, 'q1a2').click();
    await expect(answer(page, 'q1a2')).toHaveCSS('background-color', 'rgba(73, 208, 86, 0.6)');
    await expect(answer(page, 'q1a2').locator('.scoreSpot')).toHaveText('+1');
    await expect(answer(page, 'q1a2').locator('.scoreSpot')).toBeVisible();
    // Read once, straight after the score shows: the film is still held then, and the poll below
    // waits for it to go on.
    expect((await filmState(page)).playing).toBe(false);
    await expect.poll(async () => (await filmState(page)).playing).toBe(true);
    const { time } = await filmState(page);
    expect(time).toBeGreaterThanOrEqual(RIGHT_ANSWER_JUMP);
    expect(time).toBeLessThan(RIGHT_ANSWER_JUMP + 1);
  });

  test('a wrong answer turns red, and on the retry that answer shows red and cannot be chosen', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'phone build only');
    await openJakeBeforeFirstQuestion(page);
    await expect(answer(page, 'q1a1')).toHaveCSS('opacity', '1', { timeout: 5000 });
    await answer(page, 'q1a1').click();
    await expect(answer(page, 'q1a1')).toHaveCSS('background-color', 'rgba(233, 0, 34, 0.5)');
    await expect(answer(page, 'q1a1').locator('.scoreSpot')).toHaveText('-1');
    await expect(overlayLayer(page).locator('> .backgroundError')).toHaveCount(1);

    // The consequence plays; seek to its end, where the viewer is sent back to the question.
    await expect.poll(async () => (await filmState(page)).time).toBeGreaterThanOrEqual(CONSEQUENCE_FROM);
    await seekTo(page, ANOTHER_CHANCE_AT - 1);
    // Sent back before the question, the film asks it again.
    await expect
      .poll(async () => (await filmState(page)).time, { timeout: 10_000 })
      .toBeLessThan(QUESTION_AT);
    await expect(question(page)).toHaveCount(1, { timeout: 10_000 });

    const lostAnswer = answer(page, 'q1a1');
    await expect(lostAnswer).toHaveClass(/\bdisabledActionButton\b/);
    await expect(lostAnswer).toHaveCSS('background-color', 'rgba(233, 0, 34, 0.5)');
    await expect(answer(page, 'q1a2')).toHaveCSS('opacity', '1');
    // A forced click skips Playwright's checks, and the dispatched one reaches the element even if
    // the pointer could not. Neither may choose the answer.
    await lostAnswer.click({ force: true });
    await lostAnswer.dispatchEvent('click');
    // The next checks expect nothing to happen, so a late reaction gets time to show first.
    await page.waitForTimeout(300);
    await expect(question(page).locator('.scoreSpot')).toHaveCount(0);
    await expect(answer(page, 'q1a2')).not.toHaveClass(/\bpositive\b/);

    await answer(page, 'q1a2').click();
    await expect(answer(page, 'q1a2')).toHaveClass(/\bpositive\b/);
  });
});
