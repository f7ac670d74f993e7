/*
 * Follows the clicks that open clips and answers to the events they send. The `telemetry` fixture
 * answers for the analytics host and collects the hits; `eventsOf` drops the page views, so the
 * counts cover the clicks' own events. Hits arrive after the click returns, so each test polls for
 * the count before it reads the contents.
 */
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
  // `toMatchObject` compares the listed fields only, so the hit's `property` is not checked here.
  expect(eventsOf(telemetry)[0]).toMatchObject({
    name: 'Click',
    params: {
      event_category: 'Page - Real Stories',
      event_label: 'story_0story3',
      description: 'Start Film',
    },
  });
});

test('an expert row sends one start event with the two-blank category', async ({ page, telemetry }) => {
  await settle(page, './#/questions');
  await expect(page.getByTestId('list-curtain')).toHaveCSS('transform', /matrix\(1\.3, 0, 0, 0,/, {
    timeout: 5_000,
  });
  // There is no faq_q3: faq_q4 is the third row.
  await page.getByTestId('video-question').nth(2).click();
  await expect.poll(() => eventsOf(telemetry)).toHaveLength(1);
  // Strings are compared exactly, so the two blanks at the end of the category count.
  expect(eventsOf(telemetry)[0]).toMatchObject({
    name: 'Click',
    params: {
      event_category: 'Page - Additional Resources  ',
      event_label: 'Q&A_01faq_q4',
      description: 'Start Film',
    },
  });
});

test('an answer opened, closed and opened again sends two events', async ({ page, telemetry }) => {
  await settle(page, './#/questions/cpr');
  // Six rows: uncovered after 2.4 s.
  await expect(page.getByTestId('list-curtain')).toHaveCSS('transform', /matrix\(1\.3, 0, 0, 0,/, {
    timeout: 5_000,
  });
  const third = page.getByTestId('drop-down-question').nth(2);
  // The taps open, close and open the answer again. Closing sends nothing, so three taps give two
  // events, both equal to `opening`.
  for (let tap = 0; tap < 3; tap++) await third.locator('div').first().click();
  const opening = {
    name: 'Click',
    params: {
      event_category: 'Page - Choking Questions',
      event_label: 'cpr_q3',
      description: 'Show Question',
    },
  };
  await expect.poll(() => eventsOf(telemetry)).toHaveLength(2);
  expect(eventsOf(telemetry)).toMatchObject([opening, opening]);
});
