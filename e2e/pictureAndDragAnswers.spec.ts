import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { filmState, openFilm } from './filmApp';

/** Jake's scene tiles, counted from 0: the target spots (q16), then the drag (q8). */
const TARGET_SPOTS_TILE = 7;
const DRAG_TILE = 4;

const GREEN_DOTS = 'rgb(73, 208, 86)';
const RED_BACKDROP = 'rgba(233, 0, 34, 0.5)';
const WHITE_BACKDROP = 'rgba(255, 255, 255, 0.2)';

/** Goes to a scene through the scene selector, as a viewer would. */
async function openScene(page: Page, tile: number): Promise<void> {
  await page.locator('#videoSelectionButton').click();
  await expect(page.locator('#uiBar')).toHaveClass(/visibleBar/);
  await page.locator('#uiBar > [data-key]').nth(tile).click();
}

/** A picture answer's copy, found by the answer's uid on its picture. */
const pictureCopy = (page: Page, uid: string) => page.locator(`[id="icon-question"]:has(> [id="${uid}"])`);
const backdropOf = (page: Page, uid: string) => pictureCopy(page, uid).locator('> :first-child');

test('jake’s picture questions show two pictures each, which turn green or red when tapped', async ({
  page,
}) => {
  await openFilm(page, 'jake');
  await openScene(page, TARGET_SPOTS_TILE);

  // "Where do you push?": two target spots on the film; the centre of the chest is right.
  // The template, and every copy until its reveal, is hidden by its visibility alone, so it pops in.
  const template = page.locator('#icon-question').first();
  await expect(template).toHaveCSS('visibility', 'hidden');
  await expect(template).toHaveCSS('opacity', '1');
  await expect(pictureCopy(page, 'q16a1')).toBeVisible({ timeout: 15_000 });
  await expect(pictureCopy(page, 'q16a2')).toBeVisible();
  await page.locator('[id="q16a1"]').click();
  await expect(backdropOf(page, 'q16a1')).toHaveClass(/\bcorrect\b/);
  await expect(backdropOf(page, 'q16a1')).toHaveCSS('animation-name', 'clickedCircleIcon');
  await expect(backdropOf(page, 'q16a1').locator('circle').first()).toHaveCSS('fill', GREEN_DOTS);
  await expect(backdropOf(page, 'q16a2')).not.toHaveClass(/\b(correct|wrong)\b/);

  // The right spot sends the film on to the hand position: two photographs.
  await expect(pictureCopy(page, 'q17a1')).toBeVisible({ timeout: 15_000 });
  await expect(pictureCopy(page, 'q17a2')).toBeVisible();
  await expect(backdropOf(page, 'q17a1')).toHaveCSS('background-color', WHITE_BACKDROP);
  await page.locator('[id="q17a1"]').click();
  await expect(backdropOf(page, 'q17a1')).toHaveCSS('animation-name', 'clicked');
  await expect(backdropOf(page, 'q17a1')).toHaveCSS('background-color', RED_BACKDROP);
  await expect(backdropOf(page, 'q17a2')).toHaveCSS('background-color', WHITE_BACKDROP);
});

test('jake’s drag question is answered by dragging the knob across the track, and the film goes on', async ({
  page,
}) => {
  await openFilm(page, 'jake');
  await openScene(page, DRAG_TILE);

  const copy = page.locator('[id="q8a1"]');
  await expect(copy).toHaveClass(/\bvisible\b/, { timeout: 15_000 });
  // The copies' band takes its gradients from the template, which stays rendered, only unseen.
  const template = page.locator('#draggable-question-container').first();
  await expect(template).toHaveCSS('visibility', 'hidden');
  await expect(template).not.toHaveCSS('display', 'none');
  const track = copy.locator('[id="tunel"]');
  await expect(track).toHaveCSS('fill', /#gradient/);
  // The question holds the film a second after it is asked.
  await expect.poll(async () => (await filmState(page)).playing).toBe(false);

  const knob = await copy.locator('g').first().boundingBox();
  const box = await track.boundingBox();
  if (!knob || !box) throw new Error('The drag answer is not laid out');
  // A leftward drag: the knob starts at the right end of the track.
  expect(knob.x + knob.width / 2).toBeGreaterThan(box.x + box.width * 0.9);
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x, knob.y + knob.height / 2, { steps: 20 });
  await page.mouse.up();

  await expect(copy.locator('> :first-child')).toHaveClass(/\bcorrect\b/);
  await expect(track).toHaveCSS('fill', /#correct-gradient/);
  const answeredAt = (await filmState(page)).time;
  await expect.poll(async () => (await filmState(page)).playing).toBe(true);
  await expect.poll(async () => (await filmState(page)).time).toBeGreaterThan(answeredAt);
  await expect(copy).toHaveCount(0, { timeout: 5_000 });
});
