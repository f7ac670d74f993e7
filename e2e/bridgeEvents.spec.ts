/*
 * Checks that the bridge's subscriptions deliver their events and fall silent after unsubscribing.
 * Functions cannot be returned from page.evaluate, so each test keeps its unsubscribe call in
 * window.stopListening and gathers what it hears in window.heard, where later evaluations find
 * them. The events are caused from the test's side, by faked visibility or by the context's
 * offline switch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './bridgeTest';

declare global {
  interface Window {
    heard: string[];
    stopListening: () => void;
  }
}

/** Headless Chromium never hides a page, so the test sets the page's visibility itself. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // The property is put on the document itself and hides the inherited one. It must be
    // configurable, because a second call defines it again.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    // Redefining the properties fires nothing. The event comes after both are set, so that
    // listeners read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('pause and resume reach their subscribers until they unsubscribe', async ({ bridgePage: page }) => {
  await page.evaluate(() => {
    window.heard = [];
    const stops = [
      window.bridge.onPause(() => window.heard.push('pause')),
      window.bridge.onResume(() => window.heard.push('resume')),
    ];
    window.stopListening = () => stops.forEach((stop) => stop());
  });
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect.poll(() => page.evaluate(() => window.heard)).toEqual(['pause', 'resume']);

  await page.evaluate(() => window.stopListening());
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  // The list already has its expected value, so a poll would pass at once; the pause gives a stray
  // event time to arrive.
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => window.heard)).toEqual(['pause', 'resume']);
});

test('network type changes reach their subscribers, and "none" means offline', async ({
  bridgePage: page,
  context,
}) => {
  expect(await page.evaluate(() => window.bridge.readConnectionType())).not.toBe('none');
  await page.evaluate(() => {
    window.heard = [];
    window.stopListening = window.bridge.onConnectionTypeChange((type) => window.heard.push(type));
  });
  // The network plugin loads on first use and subscribes before it answers this.
  await page.evaluate(() => window.bridge.readConnectionType());

  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => window.heard)).toEqual(['none']);
  expect(await page.evaluate(() => window.bridge.readConnectionType())).toBe('none');

  await context.setOffline(false);
  // Only the count is awaited, since the type reported when online depends on the machine.
  await expect.poll(() => page.evaluate(() => window.heard.length)).toBe(2);
  expect(await page.evaluate(() => window.heard[1])).not.toBe('none');
  expect(await page.evaluate(() => window.bridge.readConnectionType())).not.toBe('none');

  await page.evaluate(() => window.stopListening());
  await context.setOffline(true);
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => window.heard)).toHaveLength(2);
});
