import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { test, type TelemetryEdge } from './telemetryEdge';

/** The events that reached the analytics host, page views left out. */
const eventsOf = (edge: TelemetryEdge) => edge.analyticsHits.filter((hit) => hit.name !== 'page_view');

async function settle(page: Page, address: string) {
  await page.goto(address);
  await expect(page.locator('#app > *').first()).toBeVisible();
}

test('a story tile sends one start event labelled with its record', async ({ page, telemetry }) => {
  await settle(page, './#/stories');
  const third = page.getByTestId('story-tile').nth(2);
  await expect(third).toHaveCSS('opacity', '1', { timeout: 5_000 });
  await third.click();
  await expect.poll(() => eventsOf(telemetry)).toHaveLength(1);
  expect(eventsOf(telemetry)[0]).toMatchObject({
    name: 'Click',
    params: {
      event_category: 'Page - Real Stories',
      event_label: 'story_0story3',
      description: 'Start Film',
    },
  });
});
