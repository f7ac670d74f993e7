/*
 * Checks the telemetry from both ends: `recordStartup` numbers the start-up's steps inside the
 * page, while the `telemetry` fixture collects the requests that leave it. The start-up test
 * compares the numbers; the others compare the page views that arrived. Those lists grow for the
 * whole test, so each expected list repeats the earlier views and an extra one would show.
 */
import { expect } from '@playwright/test';
import { recordStartup } from '../startupRecorder';
import { pageViewsOf, test } from './telemetryEdge';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordStartup);
});

const rendered = (page: import('@playwright/test').Page) =>
  expect(page.locator('#app > *').first()).toBeVisible();

test('crash reporting starts, then analytics with its page view, then device-ready, then the render', async ({
  page,
  telemetry,
}) => {
  await page.goto('./');
  await rendered(page);
  const record = await page.evaluate(() => window.__startup);
  // The recorder keeps the first two arguments of each queued command as strings, so the page view
  // reads `event page_view` when joined.
  const startPageView = record.analyticsCommands.find(
    ({ command }) => command.join(' ') === 'event page_view',
  );
  const analyticsStartedAt = record.analyticsCommands[0]?.at;

  expect(record.errorListenerAddedAt).not.toBeNull();
  // All these moments come from one counter, so a larger number means later. Where the earlier
  // moment is missing, `Infinity` makes the comparison fail instead of passing by default.
  expect(analyticsStartedAt).toBeGreaterThan(record.errorListenerAddedAt ?? Infinity);
  expect(startPageView?.at).toBeGreaterThan(analyticsStartedAt ?? Infinity);
  expect(record.windowOpenReplacedAt).toBeGreaterThan(startPageView?.at ?? Infinity);
  expect(record.firstRenderAt).toBeGreaterThan(record.windowOpenReplacedAt ?? Infinity);
  // Crash reporting really runs against its address: its session report arrives.
  await expect.poll(() => telemetry.crashReportRequests.length).toBeGreaterThan(0);
  expect(telemetry.crashReportRequests[0]).toContain('/api/1/envelope/');
});

test('the start-up page view reaches the analytics host with the route the app starts at', async ({
  page,
  telemetry,
}) => {
  await page.goto('./#/films?from=share');
  await rendered(page);
  expect(telemetry.libraryRequests).toEqual(['https://www.googletagmanager.com/gtag/js?id=G-TEST000000']);
  await expect.poll(() => telemetry.analyticsHits.length).toBeGreaterThan(0);
  // The path is the route after the `#`, its query included.
  expect(telemetry.analyticsHits[0]).toMatchObject({
    property: 'G-TEST000000',
    name: 'page_view',
    params: { page_path: '/films?from=share' },
  });
});

test('each site navigation sends a page view of its own route', async ({ page, telemetry }) => {
  await page.goto('./');
  await rendered(page);
  // The start-up's page view, then the one of the mounted site.
  await expect.poll(() => pageViewsOf(telemetry)).toEqual(['/', '/']);
  // A hash change loads no new document, so the start-up views are not sent again and one view is
  // added.
  await page.evaluate(() => (window.location.hash = '#/films'));
  await expect.poll(() => pageViewsOf(telemetry)).toEqual(['/', '/', '/films']);
  await page.evaluate(() => (window.location.hash = '#/questions/cpr'));
  await expect.poll(() => pageViewsOf(telemetry)).toEqual(['/', '/', '/films', '/questions/cpr']);
});

test('the side menu sends one page view per location change, the address already shown included', async ({
  page,
  telemetry,
}) => {
  await page.goto('./');
  await rendered(page);
  await expect.poll(() => pageViewsOf(telemetry)).toEqual(['/', '/']);
  const choose = async (entry: string) => {
    await page.getByRole('button', { name: 'MENU' }).click();
    await page.locator('header nav').getByRole('link', { name: entry }).click();
    // The menu must be closed before the next call, which looks for the MENU button again.
    await expect(page.locator('header nav')).toBeHidden();
  };
  await choose('Interactive Films');
  await expect.poll(() => pageViewsOf(telemetry)).toEqual(['/', '/', '/films']);
  // Choosing the page already shown still counts as a location change, so `/films` appears twice.
  await choose('Interactive Films');
  await expect.poll(() => pageViewsOf(telemetry)).toEqual(['/', '/', '/films', '/films']);
  // Opening and closing the menu redraws the header without a location change.
  await page.getByRole('button', { name: 'MENU' }).click();
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await expect(page.locator('header nav')).toBeHidden();
  // A view that should not come cannot be polled for, so a late one gets a second to arrive before
  // the list is compared.
  await page.waitForTimeout(1000);
  expect(pageViewsOf(telemetry)).toEqual(['/', '/', '/films', '/films']);
});
