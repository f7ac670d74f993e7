import { test as base, expect } from '@playwright/test';

/**
 * The browser tests' `test`: each one also fails when the page's content security policy
 * refused a script, a style or a load while it ran, so the policy is checked on every road the
 * tests take.
 */
export const test = base.extend<{ refusedByPolicy: void }>({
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
