/*
 * Opens an interactive film by two routes, a home tile and a card on the films page, and checks
 * that Back returns to the page it came from. Both walks wait for the address first, then for a
 * moving video, then press Back and wait for the address and the faded-in content.
 */
import { expect, expectRunning, test, where } from './person';

test('a films-bar tile plays its film with its opening title, and back leads home', async ({
  page,
  person,
}) => {
  await person.start();
  // `press` refuses a target outside the viewport, so the phone goes through this button before
  // the tile.
  if (person.onPhone) await person.press(page.getByRole('button', { name: 'Interactive Films' }));
  await person.press(page.getByTestId('miniature-harry'));
  await expect.poll(() => where(page)).toBe('#/interactive?id=harry');
  await expectRunning(page.locator('#app-container video'));
  await expect(page.getByText(/A KESTROVA/)).toBeVisible();

  await person.press(page.getByRole('button', { name: 'Back' }));
  await expect.poll(() => where(page)).toBe('#/');
  // What is there to see: the title's last letter and the tile come in again.
  const title = page.getByRole('heading', { name: 'Would you know what to do?' });
  // Only a finished fade computes to exactly 1, so a title stuck halfway fails here.
  await expect(title.locator('span').last()).toHaveCSS('opacity', '1', { timeout: 8_000 });
  await expect(page.getByTestId('miniature-harry')).toHaveCSS('opacity', '1');
});

test('the films page opens a film from its card, and back returns to the page', async ({ page, person }) => {
  await person.start();
  await person.goToSection('Interactive Films');
  await expect.poll(() => where(page)).toBe('#/films');
  // `exact` keeps longer texts that merely contain the name from matching.
  await person.press(page.getByRole('main').getByText('Rebecca', { exact: true }));
  await expect.poll(() => where(page)).toBe('#/interactive?id=rebecca');
  await expectRunning(page.locator('#app-container video'));
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  await person.press(page.getByRole('button', { name: 'Back' }));
  await expect.poll(() => where(page)).toBe('#/films');
  await expect(page.locator('[data-film]').filter({ hasText: 'Rebecca' })).toHaveCSS('opacity', '1', {
    timeout: 8_000,
  });
});
