import type { Page } from '@playwright/test';
import { expect, test as onTestPages } from '../testPages';

/** Opens the overlay's test page on a film; `still` leaves the film paused at its start. */
export type OpenOverlay = (options?: { film?: string; still?: boolean }) => Promise<Page>;

/** Browser tests of the film overlay, on a test page of its own built with the phone's settings. */
export const test = onTestPages.extend<{ openOverlay: OpenOverlay }>({
  openOverlay: async ({ page }, provide) => {
    await provide(async ({ film = 'harry', still = false } = {}) => {
      await page.goto(`overlay/?film=${film}${still ? '&still' : ''}`);
      await expect(page.locator('body[data-overlay="ready"]')).toBeAttached();
      return page;
    });
  },
});

export { expect };
