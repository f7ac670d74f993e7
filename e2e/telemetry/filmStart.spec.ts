/*
 * Clicks one film card and checks both effects: the film plays, and a single start event reaches
 * the analytics host.
 */
import { expect } from '../test';
import { filmState } from '../filmApp';
import { test } from './telemetryEdge';

test('a click on a film card sends one start event labelled with the film, and the film plays', async ({
  page,
  telemetry,
}) => {
  await page.goto('./#/films');
  const rebecca = page.locator('[data-film="rebecca"]');
  await expect(rebecca).toHaveCSS('opacity', '1');
  await rebecca.click();
  await expect.poll(async () => (await filmState(page)).playing, { timeout: 15_000 }).toBe(true);
  // Page views carry no such label and drop out here. `toEqual` then allows exactly one hit and
  // compares every field, `property` included.
  const events = telemetry.analyticsHits.filter((hit) => hit.params.event_label === 'rebecca');
  expect(events).toEqual([
    {
      property: 'G-TEST000000',
      name: 'Click',
      params: {
        event_category: 'Page - Interactive Films',
        event_label: 'rebecca',
        description: 'Start Film',
      },
    },
  ]);
});
