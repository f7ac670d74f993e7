import { expect, test as base } from '@playwright/test';

/**
 * Browser tests of the app's builds. The web build greets each new browser tab with its start
 * prompt over the whole window; a test sees it only when it asks for it with
 * `test.use({ startPromptSeen: false })`, as a tab that has not yet started the app.
 */
export const test = base.extend<{ startPromptSeen: boolean }>({
  startPromptSeen: [true, { option: true }],
  page: async ({ page, startPromptSeen }, provide) => {
    if (startPromptSeen) {
      // What the app writes into the tab's session once the prompt has been shown.
      await page.addInitScript(() => {
        try {
          sessionStorage.setItem('Kestrova', 'user');
        } catch {
          // A page whose storage is refused shows the prompt whatever the test asks.
        }
      });
    }
    await provide(page);
  },
});

export { expect };
