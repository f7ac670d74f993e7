/*
 * Checks where the version badge appears: on the web build with a desktop browser, but neither on
 * the phone build nor on the web build under a phone's user agent. Each test skips itself in the
 * other project.
 */
import { expect, test } from './test';

const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

test('the debug web build shows the version badge on a desktop, open, and it toggles', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'web', 'the badge belongs to the web build');
  await page.goto('./');
  // The pattern accepts both `[ - ]` and `[ + ]`, so the same locator still finds the button after
  // a toggle.
  const button = page.getByRole('button', { name: /^\[ [-+] \]$/ });
  await expect(button).toHaveText('[ - ]');
  // The parent holds the button and the version text, so folding the badge leaves just `[ + ]` as
  // its text.
  const badge = button.locator('..');
  await expect(badge).toHaveText(
    /^\[ - \]v 0\.1\.0 built on \w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/,
  );
  await expect(badge).toHaveCSS('z-index', '50001');
  await expect(badge).toHaveCSS('position', 'fixed');

  await button.click();
  await expect(badge).toHaveText('[ + ]');
  await button.click();
  await expect(badge).toContainText('v 0.1.0 built on');
});

test('the phone build shows no version badge', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'phone build only');
  await page.goto('./');
  // The page has to be drawn first; on a blank page the count of 0 would pass at once.
  await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
  await expect(page.getByText('v 0.1.0')).toHaveCount(0);
});

test.describe('on a phone', () => {
  test.use({ userAgent: PHONE_USER_AGENT });

  test('the web build shows no version badge', async ({ page }, info) => {
    test.skip(info.project.name !== 'web', 'web build only');
    await page.goto('./');
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
    await expect(page.getByText('v 0.1.0')).toHaveCount(0);
  });
});
