/*
 * Plays story and question clips in the built app and checks sound level, seeking, moving between
 * clips, the pause at a question, captions and a stored copy. The tests read the video element
 * through clipState and the route through the address's hash. They wait with expectPlaying before
 * they act, because a drag or a time reading means little until the clip runs. Long clips are cut
 * short by seeking close to the end or by raising the playback rate.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../test';
import { startApp, storeCopy } from '../filmApp';

/** The clip as the viewer sees it. */
function clipState(page: Page) {
  // A snapshot of one moment: the time is stale as soon as it is returned, so changing values are
  // polled with fresh calls. Without a text track captions is undefined and cues is 0; a disabled
  // track also counts 0, as its cue list is null.
  return page.locator('video').evaluate((video: HTMLVideoElement) => ({
    source: video.currentSrc,
    time: video.currentTime,
    length: video.duration,
    playing: !video.paused,
    volume: video.volume,
    captions: video.textTracks[0]?.mode,
    cues: video.textTracks[0]?.cues?.length ?? 0,
  }));
}

async function expectPlaying(page: Page) {
  // A video stops being paused as soon as play is requested, even while it still buffers, so this
  // alone does not prove that the time advances.
  await expect.poll(async () => (await clipState(page)).playing, { timeout: 15_000 }).toBe(true);
}

/**
 * The app keeps its route, query included, in the hash.
 */
const where = (page: Page) => new URL(page.url()).hash;
const seekBar = (page: Page) => page.getByTestId('seek-bar');

test.beforeEach(async ({ page }) => {
  // The web build's cookie bar would lie over the seek bar.
  await page.addInitScript(() => localStorage.setItem('isCookieBarDismissed', 'true'));
});

/** Opens a clip's address directly, as a start of the app on it. */
async function openClip(page: Page, id: string, category: 'story' | 'question') {
  await page.goto(`./#/video?id=${id}&category=${category}`);
  await expectPlaying(page);
}

/** Presses the seek bar at one share of its width, drags to another and lets go there. */
async function dragSeekBar(page: Page, from: number, to: number) {
  // The box is null for an element that is not visible, so the bar must be on screen before this
  // is called.
  const box = (await seekBar(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The steps send moves in between, as a real drag does. On a bar 800 px wide, going from 0.1 to
  // 0.5 runs from 80 to 400 px in five moves of 64.
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
}

test('a story plays at half volume with its seek bar and its running clock', async ({ page }) => {
  await openClip(page, 'story2', 'story');
  const state = await clipState(page);
  expect(state.volume).toBe(0.5);
  // A clip's id and its file name carry different numbers: story2 plays story6.mp4, and story1
  // plays story4.mp4.
  expect(state.source).toMatch(/\/static\/media\/story6\.mp4$/);
  await expect(seekBar(page)).toBeVisible();
  // The pattern refuses 0:00, so the clock must have ticked at least once.
  await expect(page.getByTestId('clip-time')).toHaveText(/^0:0[1-9] \/ 3:26$/, { timeout: 10_000 });
  // Playwright counts an element with zero opacity as visible, so the fade is checked by its
  // style.
  await expect(page.getByText('Our daughter collapsed on the pitch')).toHaveCSS('opacity', '0', {
    timeout: 5_000,
  });
});

test('a drag on the seek bar moves the clip and it plays on from the release', async ({ page }) => {
  await openClip(page, 'story2', 'story');
  await dragSeekBar(page, 0.1, 0.5);
  const { time, length } = await clipState(page);
  // The release at one half may be off by 0.05 either way. For a clip of 3:26, or 206 s, that is
  // from about 93 s to 113 s.
  expect(time / length).toBeGreaterThan(0.45);
  expect(time / length).toBeLessThan(0.55);
  await expectPlaying(page);
});

test('next on the last story opens the first, in the same page', async ({ page }) => {
  await openClip(page, 'story6', 'story');
  await page.getByRole('button', { name: 'Next clip' }).click();
  expect(where(page)).toBe('#/video?id=story1&category=story');
  await expect.poll(async () => (await clipState(page)).source).toMatch(/\/story4\.mp4$/);
  await expectPlaying(page);
});

test('the end of a story returns to the stories page', async ({ page }) => {
  await openClip(page, 'story6', 'story');
  // Letting go at 0.995 leaves half a percent of the clip to play, which is 1 s of a 200 s clip,
  // so the real end comes within the timeout.
  await dragSeekBar(page, 0.5, 0.995);
  await expect.poll(() => where(page), { timeout: 10_000 }).toBe('#/stories');
});

test.describe('an expert clip', () => {
  const question = 'WHEN SHOULD I START CPR?';
  const firstAnswer = 'WHEN THEY ARE NOT BREATHING NORMALLY';
  const secondAnswer = 'ONLY WHEN I CANNOT FEEL A PULSE';

  // Brings the clip to the point where it waits for an answer. The pause is awaited before the
  // time is read, so the time no longer moves; up to 0.3 s past the 5 s mark is accepted.
  async function atQuestion(page: Page) {
    await openClip(page, 'faq_q2', 'question');
    await expect(page.getByText(question)).toBeVisible({ timeout: 10_000 });
    await expect.poll(async () => (await clipState(page)).playing).toBe(false);
    const { time } = await clipState(page);
    expect(time).toBeGreaterThanOrEqual(5);
    expect(time).toBeLessThan(5.3);
    await expect(page.getByRole('button', { name: firstAnswer })).toBeVisible();
    await expect(page.getByRole('button', { name: secondAnswer })).toBeVisible();
    // A count of zero demands that the controls are gone from the page, not merely hidden.
    await expect(page.getByRole('button', { name: /^(Play|Pause|Next clip|Previous clip)$/ })).toHaveCount(0);
    await expect(seekBar(page)).toHaveCount(0);
  }

  test('the first answer plays its part and returns to the questions at its end', async ({ page }) => {
    await atQuestion(page);
    await page.getByRole('button', { name: firstAnswer }).click();
    await expect(page.getByText(question)).toBeHidden();
    await expectPlaying(page);
    expect((await clipState(page)).time).toBeGreaterThanOrEqual(5.5);
    // The clock starts after playback was confirmed, so it misses a little of the 7 s part. That
    // is why the check below asks for more than 6 s only.
    const answered = Date.now();
    await expect.poll(() => where(page), { timeout: 15_000 }).toBe('#/questions');
    // The answer's part runs from 5.5 s to 12.5 s of the clip.
    expect(Date.now() - answered).toBeGreaterThan(6_000);
  });

  test('the second answer plays to the end of the file and returns', async ({ page }) => {
    await atQuestion(page);
    await page.getByRole('button', { name: secondAnswer }).click();
    await expectPlaying(page);
    // The second answer's part starts at 13.5 s, after the end of the first.
    expect((await clipState(page)).time).toBeGreaterThanOrEqual(13.5);
    // One second on, the clip must still be open, which rules out an immediate return to the
    // questions.
    await page.waitForTimeout(1_000);
    expect(where(page)).toBe('#/video?id=faq_q2&category=question');
    // The rest of the file, watched four times faster.
    await page.locator('video').evaluate((video: HTMLVideoElement) => (video.playbackRate = 4));
    await expect.poll(() => where(page), { timeout: 25_000 }).toBe('#/questions');
  });
});

/** The cues on screen now. */
function shownCues(page: Page) {
  return page.locator('video').evaluate((video: HTMLVideoElement) => {
    const track = video.textTracks[0];
    // A hidden track also keeps its active cues up to date without drawing them, so they count
    // only while the mode is showing.
    return track?.mode === 'showing' ? (track.activeCues?.length ?? 0) : 0;
  });
}

test('captions show from the start in the phone app, and after the CC control on the web', async ({
  page,
}, info) => {
  await openClip(page, 'story1', 'story');
  const subtitles = page.locator('#subtitlesButton');
  // The web build starts with captions off and needs one press to reach the state the phone app
  // starts in. From there both share the same checks.
  if (info.project.name === 'web') {
    expect((await clipState(page)).captions).not.toBe('showing');
    await subtitles.click();
  }
  expect((await clipState(page)).captions).toBe('showing');
  // The first cue comes at 5.849 s.
  await expect.poll(() => shownCues(page), { timeout: 12_000 }).toBeGreaterThan(0);
  await subtitles.click();
  expect((await clipState(page)).captions).toBe('hidden');
});

// The number is the full count of cues in the caption file, so a parser that drops a cue because
// of the file's layout fails the exact match.
for (const [id, category, cues, layout] of [
  ['faq_q1', 'question', 8, 'a byte-order mark'],
  ['story2', 'story', 12, 'LF line ends and two blank lines after the header'],
] as const) {
  test(`the captions of ${id}, with ${layout}, load whole`, async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'the phone app shows captions from the start');
    await openClip(page, id, category);
    await expect.poll(async () => (await clipState(page)).cues).toBe(cues);
  });
}

test('a clip stored on the phone plays from its object address with the network off', async ({
  page,
  context,
}, info) => {
  test.skip(info.project.name !== 'phone', 'only the phone app plays stored copies');
  await startApp(page);
  // A shorter sample under story2's stored name shows which file plays.
  await storeCopy(page, 'static/media/story1.mp4', 'story6.mp4');
  // Once online, so the page's code is loaded.
  await page.evaluate(() => (window.location.hash = '#/video?id=story2&category=story'));
  await expectPlaying(page);
  // Leaving and returning by the hash stays in one document, so the code already loaded is still
  // there once the network is off.
  await page.evaluate(() => (window.location.hash = '#/stories'));
  await context.setOffline(true);
  await page.evaluate(() => (window.location.hash = '#/video?id=story2&category=story'));
  await expectPlaying(page);
  const state = await clipState(page);
  expect(state.source).toMatch(/^blob:/);
  // The sample stored under the name lasts 95 s, while story2's own clip lasts 3:26, so the length
  // tells which one plays.
  expect(state.length).toBe(95);
  // A time later than the snapshot's proves that the stored copy really runs.
  await expect.poll(async () => (await clipState(page)).time).toBeGreaterThan(state.time);
});
