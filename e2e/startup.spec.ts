/*
 * Checks what start-up does to the page, mostly from the record that `recordStartup` keeps in
 * `window.__startup`. The init script is installed before each navigation, so it sees head
 * additions and a replaced `window.open` from the beginning. Each test that reads the record first
 * waits for a visible child of `#app`, the sign that rendering has happened.
 */
import { expect, test } from './test';
import { recordStartup } from './startupRecorder';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordStartup);
});

test('the page draws into #app under the title Kestrova', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Kestrova');
  await expect(page.locator('#app > *').first()).toBeVisible();
});

/** A rule that opens each of the engine's seven sheets' own part, in the order they must cascade. */
const ENGINE_SHEET_MARKERS = [
  '.overlay-element',
  '@supports',
  '.jakeFinalTxt',
  '.rhythm-bar',
  '@keyframes clicked ',
  '.intro-layer',
  '.film-captions',
];

test('the head links the engine sheets before any other style, then gets the tile image and the eight icon links', async ({
  page,
}) => {
  await page.goto('./');
  await expect(page.locator('#app > *').first()).toBeVisible();
  const added = await page.evaluate(() => window.__startup.headAdditions);
  // The host page's own meta elements come first; the start-up's additions follow in order.
  const startup = added.slice(added.indexOf('link:stylesheet:')).filter((name) => name !== 'style:other');
  // The names are built by the recorder as kind, `rel` and `sizes`; a stylesheet link has no
  // sizes, hence the trailing colon. With no such link, `indexOf` gives -1 and the slice keeps
  // only the last entry, so this comparison fails.
  expect(startup.slice(0, 10)).toEqual([
    'link:stylesheet:',
    'meta:msapplication-TileImage',
    'link:icon:512x512',
    'link:icon:192x192',
    'link:icon:96x96',
    'link:apple-touch-icon:72x72',
    'link:apple-touch-icon:120x120',
    'link:apple-touch-icon:144x144',
    'link:apple-touch-icon:152x152',
    'link:apple-touch-icon:180x180',
  ]);
  // No other style comes before the engine's sheets.
  expect(added.findIndex((name) => name.startsWith('style:') || name === 'link:stylesheet:')).toBe(
    added.indexOf('link:stylesheet:'),
  );
  // Only the first style in the head is read. If that is an inline `style` element the result is
  // an empty list, and every marker below is then missing.
  const firstSheetRules = await page.evaluate(() => {
    const sheet = document.querySelector('head style, head link[rel="stylesheet"]');
    return sheet instanceof HTMLLinkElement
      ? [...(sheet.sheet?.cssRules ?? [])].map((rule) => rule.cssText)
      : [];
  });
  const firstRuleOf = (marker: string) => firstSheetRules.findIndex((rule) => rule.startsWith(marker));
  const positions = ENGINE_SHEET_MARKERS.map(firstRuleOf);
  // Must be checked besides the order: missing markers give -1, and a list such as -1, -1, 4 would
  // still count as sorted.
  expect(positions.every((position) => position >= 0)).toBe(true);
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
});

test('the icons the head names are served', async ({ page, request }) => {
  await page.goto('./');
  const hrefs = await page
    .locator('link#favicon')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  // Without the count, a page with no icon links would pass, as the loop below would have nothing
  // to request.
  expect(hrefs).toHaveLength(8);
  for (const href of hrefs) expect((await request.get(href)).status()).toBe(200);
});

test('the phone build routes window opening through the bridge before it renders', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'the bridge is waited for in the phone build only');
  await page.goto('./');
  await expect(page.locator('#app > *').first()).toBeVisible();
  const record = await page.evaluate(() => window.__startup);
  expect(record.windowOpenReplacedAt).not.toBeNull();
  // Both numbers come from the recorder's one counter, so the larger one happened later.
  // `Infinity` makes a missing number fail the comparison.
  expect(record.firstRenderAt).toBeGreaterThan(record.windowOpenReplacedAt ?? Infinity);
});

test('the web build keeps the browser window opening', async ({ page }, info) => {
  test.skip(info.project.name !== 'web', 'web build only');
  await page.goto('./');
  await expect(page.locator('#app > *').first()).toBeVisible();
  expect(await page.evaluate(() => window.__startup.windowOpenReplacedAt)).toBeNull();
});
