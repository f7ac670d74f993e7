import { test as base, expect } from '@playwright/test';

/**
 * The browser tests' `test`: each one also fails when the page's content security policy
 * refused a script, a style or a load while it ran, so the policy is checked on every road the
 * tests take.
 *
 * The web build greets each new browser tab with its start prompt over the whole window; a
 * test sees it only when it asks with `test.use({ startPromptSeen: false })`, as a tab that
 * has not yet started the app.
 */
export const test = base.extend<{ refusedByPolicy: void; startPromptSeen: boolean }>({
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
  refusedByPolicy: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await use();
      expect(refused, 'what the content security policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
