import type { Page } from '@playwright/test';
import { expect, test as onTestPages } from './testPages';

/** Browser tests of the phone bridge, each with the bridge's test page open. */
export const test = onTestPages.extend<{ bridgePage: Page }>({
  bridgePage: async ({ page }, provide) => {
    await page.goto('bridge/');
    await expect(page.locator('body[data-bridge="ready"]')).toBeAttached();
    await provide(page);
  },
});

export { expect };
