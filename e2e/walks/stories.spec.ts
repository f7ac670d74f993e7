import type { Locator } from '@playwright/test';
import { expect, expectRunning, test, where } from './person';

/** How many caption cues the clip shows now. */
const shownCues = (clip: Locator) =>
  clip.evaluate((video: HTMLVideoElement) => {
    const track = video.textTracks[0];
    return track?.mode === 'showing' ? (track.activeCues?.length ?? 0) : 0;
  });

test('a story plays with its captions, next plays the following one, and its end returns to the stories', async ({
  page,
  person,
}) => {
  await person.start();
  await person.goToSection('Real Stories');
  await expect.poll(() => where(page)).toBe('#/stories');
  await person.press(page.getByText('My husband collapsed in the kitchen, and I had to act...'));
  await expect.poll(() => where(page)).toBe('#/video?id=story1&category=story');
  const clip = page.locator('video');
  await expectRunning(clip);
  // The phone app starts a story with its captions on; the site waits for the CC picture control.
  if (!person.onPhone) await person.press(page.getByRole('img', { name: 'Subtitles off' }));
  await expect(page.getByRole('img', { name: 'Subtitles on' })).toBeVisible();
  // Its first line comes 5.8 s in.
  await expect.poll(() => shownCues(clip), { timeout: 10_000 }).toBeGreaterThan(0);

  await person.press(page.getByRole('button', { name: 'Next clip' }));
  await expect.poll(() => where(page)).toBe('#/video?id=story2&category=story');
  await expectRunning(clip);
  const seekBar = page.getByTestId('seek-bar');
  const { width, height } = (await seekBar.boundingBox())!;
  // Near its end, through its own seek bar.
  await person.press(seekBar, { x: width * 0.995, y: height / 2 });
  await expect.poll(() => where(page), { timeout: 10_000 }).toBe('#/stories');
  await expect(page.getByTestId('story-tile').last()).toHaveCSS('opacity', '1', { timeout: 8_000 });
});
