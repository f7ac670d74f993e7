/*
 * Checks what a newcomer to the web site meets: the start prompt, then the cookie bar, then a page
 * that shows neither after a reload. The order matters, since the bar can be pressed only once the
 * prompt is out of the way.
 */
import { expect, test } from './person';

test.describe('a first visit to the web site', () => {
  test.use({ startPromptSeen: false });

  test('"Enter" closes the start prompt, and the accepted cookie bar stays away after a reload', async ({
    page,
    person,
  }) => {
    test.skip(person.onPhone, 'the web build only');
    // Opened directly, because `person.start` would go straight for the cookie bar's button.
    await page.goto('./');
    const prompt = page.getByTestId('start-prompt');
    await person.press(prompt.getByRole('button', { name: 'Enter' }));
    await expect(prompt).toHaveCSS('opacity', '0');
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();

    // The bar lies under the prompt until the prompt lets presses through.
    const cookieBar = page.getByRole('region', { name: 'Cookies' });
    await person.press(cookieBar.getByRole('button', { name: 'Accept' }));
    await expect(cookieBar).toHaveCount(0);
    await person.press(page.getByRole('button', { name: 'Watch Introduction' }));
    await expect(page.getByTestId('introduction')).toHaveCSS('opacity', '1');

    await page.reload();
    // Waits for the reloaded page to draw; on a blank page the two zero counts below would pass at
    // once.
    await expect(page.getByRole('heading', { name: 'Would you know what to do?' })).toBeVisible();
    await expect(cookieBar).toHaveCount(0);
    await expect(prompt).toHaveCount(0);
  });
});
