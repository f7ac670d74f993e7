/*
 * Checks when the web build shows its cookie bar, that accepting it lasts beyond a reload, and
 * that the phone build has neither the bar nor its stored value. startWithStored seeds the
 * browser's storage before the app starts and waits for the home page, so a bar that is missing
 * afterwards is not simply one that has yet to be drawn.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './test';

const KEY = 'isCookieBarDismissed';

function webBuildOnly(info: TestInfo) {
  test.skip(info.project.name !== 'web', 'web build only');
}

function cookieBar(page: Page) {
  return page.getByRole('region', { name: 'Cookies' });
}

async function startWithStored(page: Page, stored: string | null) {
  // An init script runs before the page's own scripts on every load, reloads included. It is sent
  // to the browser as text and cannot see KEY, so the values are passed as an argument.
  await page.addInitScript(
    ({ key, stored }) => {
      // Only before the app's first start in this test, so that a reload keeps what it wrote.
      if (sessionStorage.getItem('seeded')) return;
      // Session storage survives a reload of the tab, so the mark stops a second seeding there.
      sessionStorage.setItem('seeded', 'yes');
      if (stored === null) localStorage.removeItem(key);
      else localStorage.setItem(key, stored);
    },
    { key: KEY, stored },
  );
  await page.goto('./#/');
  await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
}

test.describe('the cookie bar of the web build', () => {
  // Null stands for a key that is not set. The text is not read as a boolean: 'false' and 'no'
  // hide the bar just as 'true' does, and the empty string shows it.
  for (const [stored, shown] of [
    [null, true],
    ['', true],
    ['true', false],
    ['false', false],
    ['no', false],
  ] as const) {
    test(`with ${stored === null ? 'nothing' : JSON.stringify(stored)} stored it is ${shown ? 'shown' : 'hidden'}`, async ({
      page,
    }, info) => {
      webBuildOnly(info);
      await startWithStored(page, stored);
      await expect(cookieBar(page)).toHaveCount(shown ? 1 : 0);
    });
  }

  test('accepting hides it now and at the next visit', async ({ page }, info) => {
    webBuildOnly(info);
    await startWithStored(page, null);
    const bar = cookieBar(page);
    await expect(bar).toHaveCSS('z-index', '999');
    await expect(bar).toContainText(
      'We use cookies to give you the best possible experience on our website. You can read more about the cookies in our \u00a0 privacy policy.',
    );
    await bar.getByRole('button', { name: 'Accept' }).click();
    await expect(bar).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('true');
    // The init script runs again here; without its mark it would remove the 'true' just written
    // and the bar would return.
    await page.reload();
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
    await expect(bar).toHaveCount(0);
  });

  test('a browser that refuses storage still draws the app and the bar', async ({ page }, info) => {
    webBuildOnly(info);
    const errors: Error[] = [];
    // Registered before the page is opened, so that an uncaught error during the app's start is
    // caught too.
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, {
          // The getter throws as soon as the property is touched, so even a mere reference to
          // localStorage fails, before any method is called.
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      }
    });
    await page.goto('./#/');
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
    // Without a session to remember it by, the tab gets the start prompt first.
    await page.getByTestId('start-prompt').getByRole('button', { name: 'Enter' }).click();
    await cookieBar(page).getByRole('button', { name: 'Accept' }).click();
    await expect(cookieBar(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('the phone build has no cookie bar and leaves its key alone', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'phone build only');
  await page.goto('./#/');
  await expect(page.locator('[data-page="HomePage"]')).toBeVisible();
  await expect(cookieBar(page)).toHaveCount(0);
  // getItem gives null only for a key that was never written, so an empty value would fail as
  // well.
  expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();
});
