/*
 * Follows the film overlay on its test page: when titles come and go, how the frame fits a phone,
 * what taps do, and how the engine's classes compute. Timings are taken from the film's own clock,
 * read in the page at the moment a change is seen, so the delay between test and browser does not
 * enter them. Each test opens the page through the `openOverlay` fixture, which returns it once
 * the overlay reports itself ready.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './overlayPage';

const filmTime = (page: Page) =>
  page.locator('#film').evaluate((video: HTMLVideoElement) => video.currentTime);
const filmOpacity = (page: Page) =>
  page.locator('#film').evaluate((video) => Number(getComputedStyle(video).opacity));

/** A moment of the overlay: a node with the id appears or leaves, or so many nodes are hidden at once. */
type Moment = { appears: string } | { leaves: string } | { hiddenNodes: number };

/** Waits for the moment and gives the film time at which it came. */
async function filmTimeAt(page: Page, moment: Moment): Promise<number> {
  // The function runs on every animation frame until it returns something truthy. It returns false
  // before the moment and the film time after it, so a moment that comes at exactly 0 s would be
  // passed over until the film has moved on.
  const handle = await page.waitForFunction(
    (awaited) => {
      const came =
        'appears' in awaited
          ? document.getElementById(awaited.appears) !== null
          : 'leaves' in awaited
            ? document.getElementById(awaited.leaves) === null
            : document.querySelectorAll('.nonVisible').length === awaited.hiddenNodes;
      return came && (document.getElementById('film') as HTMLVideoElement).currentTime;
    },
    moment,
    { polling: 'raf', timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number;
}

test('harry’s opening titles appear, stack, fade and go at their times', async ({ openOverlay }) => {
  const page = await openOverlay({ film: 'harry' });
  const first = page.locator('#titA1');
  const second = page.locator('#titA2');

  // The first title comes at the first time report past 1 s and fades in over half a second.
  const firstAt = await filmTimeAt(page, { appears: 'titA1' });
  // The bounds here and below leave 0.6 s after the nominal time, since a title waits for the next
  // time report and is seen only on a later frame.
  expect(firstAt).toBeGreaterThan(1);
  expect(firstAt).toBeLessThan(1.6);
  // A line break adds nothing to the text, so the two lines read as run together; the `br` count
  // checks the break itself.
  await expect(first).toHaveText('A KESTROVAFIRST-AID FILM');
  await expect(first.locator('br')).toHaveCount(1);
  await expect
    .poll(() => first.locator('.overlayText').evaluate((text) => getComputedStyle(text).opacity))
    .toBe('1');

  const secondAt = await filmTimeAt(page, { appears: 'titA2' });
  expect(secondAt).toBeGreaterThan(2);
  expect(secondAt).toBeLessThan(2.6);
  await expect(second).toHaveText('CARDIAC ARREST ON THE PITCH');
  // Stacked in presentation order, both centred across the frame.
  const [firstBox, secondBox, frameBox] = await Promise.all(
    [first, second, page.locator('#overlay')].map((node) => node.boundingBox()),
  );
  // The 1 px of slack allows for fractional box edges.
  expect(secondBox!.y).toBeGreaterThanOrEqual(firstBox!.y + firstBox!.height - 1);
  for (const box of [firstBox!, secondBox!])
    expect(Math.abs(box.x + box.width / 2 - (frameBox!.x + frameBox!.width / 2))).toBeLessThan(2);
  // Two texts dim the film.
  await expect.poll(() => filmOpacity(page)).toBeCloseTo(0.6, 2);

  // At 5 s both go at once on the phone, and their nodes leave the document 2 s later.
  const goneAt = await filmTimeAt(page, { hiddenNodes: 2 });
  // Hiding and removal are separate steps: the two nodes first take the `nonVisible` class and
  // stay in the document, which is why the count of hidden nodes marks this moment and the missing
  // id marks the later one.
  expect(goneAt).toBeGreaterThan(5);
  expect(goneAt).toBeLessThan(5.6);
  await expect(first).toBeHidden();
  await expect(second).toBeHidden();
  await expect.poll(() => filmOpacity(page)).toBe(1);
  const removedAt = await filmTimeAt(page, { leaves: 'titA1' });
  // The gap is measured in film time, about 2 s within the reach of the time reports.
  expect(removedAt - goneAt).toBeGreaterThan(1.8);
  expect(removedAt - goneAt).toBeLessThan(2.4);
  await expect(second).not.toBeAttached();
});

test.describe('on a phone in landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the frame is letterboxed at 16:9 and taps pause and resume the film with their marks', async ({
    openOverlay,
  }) => {
    const page = await openOverlay({ film: 'jake' });
    const frame = await page.locator('#overlay').boundingBox();
    // At 390 px high, a 16:9 frame is 390 x 16 / 9 = 693.33 px wide, which leaves (844 - 693.33) /
    // 2 = 75.33 px on either side.
    expect(frame!.x).toBeCloseTo(75.33, 1);
    expect(frame!.y).toBe(0);
    expect(frame!.width).toBeCloseTo(693.33, 1);
    expect(frame!.height).toBe(390);
    await expect.poll(() => filmTime(page)).toBeGreaterThan(0.5);

    // The lowest tenth belongs to the control bar.
    await page.mouse.click(420, 380);
    await expect(page.locator('#pauseImg')).not.toBeAttached();
    expect(await page.locator('#film').evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);

    await page.mouse.click(420, 195);
    const pauseMark = page.locator('#pauseImg');
    await expect(pauseMark).toBeVisible();
    expect(await page.locator('#film').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
    const disc = await pauseMark.locator('div').evaluate((node) => {
      const box = node.getBoundingClientRect();
      return { width: box.width, height: box.height, radius: getComputedStyle(node).borderRadius };
    });
    // The two scales agree in a 16:9 frame: 131 / 1920 of 693.33 and 131 / 1080 of 390 both give
    // 47.3 px, so a radius of 50% makes a true circle.
    expect(disc.width).toBeCloseTo((131 / 1920) * 693.33, 0);
    expect(disc.height).toBeCloseTo((131 / 1080) * 390, 0);
    expect(disc.radius).toBe('50%');

    await page.mouse.click(420, 195);
    await expect(pauseMark).not.toBeAttached();
    await expect(page.locator('#playImg')).toBeAttached();
    // Unlike the pause mark, which stays until the next tap, the play mark goes by itself.
    await expect(page.locator('#playImg')).not.toBeAttached({ timeout: 2000 });
    expect(await page.locator('#film').evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
  });
});

test('the engine classes look and fade as the sheets say', async ({ openOverlay }) => {
  // With the film held at its start, playback does not bring in titles while the styles are read.
  const page = await openOverlay({ film: 'jake', still: true });
  const looks = await page.evaluate(() => {
    const frame = document.getElementById('overlay')!;
    // The samples go inside the frame, so rules that depend on it apply to them too. Adding them
    // this way leaves the film element and the other nodes in place.
    frame.insertAdjacentHTML(
      'beforeend',
      `<div id="both" class="visible hidden">x</div>
       <div id="gone" class="visible nonVisible">x</div>
       <div id="q26" class="question-element"><div id="answer" class="answer-component">x</div></div>
       <div id="final" class="overlayText jakeFinalTxt">x</div>`,
    );
    const style = (id: string) => getComputedStyle(document.getElementById(id)!);
    return {
      both: [style('both').visibility, style('both').transitionDuration],
      gone: style('gone').display,
      answerMargin: style('answer').marginTop,
      rootFont: getComputedStyle(document.documentElement).fontSize,
      finalFont: style('final').fontSize,
      body: [getComputedStyle(document.body).position, getComputedStyle(document.body).userSelect],
    };
  });
  // Where an element has both classes, `hidden` wins over `visible`, and `nonVisible` also takes
  // it out of the layout.
  expect(looks.both).toEqual(['hidden', '0.25s, 0.25s']);
  expect(looks.gone).toBe('none');
  expect(Number.parseFloat(looks.answerMargin)).toBeCloseTo(0.3 * Number.parseFloat(looks.rootFont), 1);
  // The final text scales with the window's width, 3% of it, while the answer's margin above
  // follows the root font.
  expect(Number.parseFloat(looks.finalFont)).toBeCloseTo(0.03 * page.viewportSize()!.width, 1);
  expect(looks.body).toEqual(['fixed', 'none']);
});
