import type { Page, Request } from '@playwright/test';
import { test as base, expect } from '../test';

/** One page view or event as it reached the analytics host. */
export interface AnalyticsHit {
  property: string | null;
  name: string;
  params: Record<string, unknown>;
}

export interface TelemetryEdge {
  /** Requests for the analytics library itself. */
  libraryRequests: string[];
  analyticsHits: AnalyticsHit[];
  crashReportRequests: string[];
  /** Anything else that tried to leave the machine; it is stopped. */
  strayRequests: string[];
}

const LIBRARY_ADDRESS = 'https://www.googletagmanager.com/gtag/js';
const COLLECT_ADDRESS = 'https://www.google-analytics.com/g/collect';
/** The crash-report address of the test build (`.env.e2e`). */
const CRASH_REPORT_HOST = '127.0.0.1:9';

/**
 * Stands in for the analytics library: like the real one it reads the Arguments entries of
 * its queue, at load and from then on, and sends each event to the collection host.
 */
const LIBRARY_STAND_IN = `(() => {
  const queue = window.dataLayer || (window.dataLayer = []);
  let property = null;
  const run = (entry) => {
    if (Object.prototype.toString.call(entry) !== '[object Arguments]') return;
    const [command, name, params] = Array.from(entry);
    if (command === 'config') property = name;
    if (command !== 'event') return;
    fetch('${COLLECT_ADDRESS}?tid=' + encodeURIComponent(property), {
      method: 'POST', mode: 'no-cors', keepalive: true, body: JSON.stringify({ name, params: params || {} }),
    });
  };
  for (const entry of queue) run(entry);
  queue.push = (...entries) => { entries.forEach(run); return Array.prototype.push.apply(queue, entries); };
})();`;

function hitOf(request: Request): AnalyticsHit {
  const body = JSON.parse(request.postData() ?? '{}') as Omit<AnalyticsHit, 'property'>;
  return { property: new URL(request.url()).searchParams.get('tid'), ...body };
}

/** Captures every request that would leave the app's own server, answering for the outside services. */
async function captureTelemetry(page: Page, appOrigin: string): Promise<TelemetryEdge> {
  const edge: TelemetryEdge = {
    libraryRequests: [],
    analyticsHits: [],
    crashReportRequests: [],
    strayRequests: [],
  };
  await page.route(
    (url) => url.origin !== appOrigin,
    async (route, request) => {
      const address = request.url();
      const url = new URL(address);
      if (address.startsWith(LIBRARY_ADDRESS)) {
        edge.libraryRequests.push(address);
        await route.fulfill({ contentType: 'text/javascript', body: LIBRARY_STAND_IN });
      } else if (address.startsWith(COLLECT_ADDRESS)) {
        edge.analyticsHits.push(hitOf(request));
        await route.fulfill({ status: 204 });
      } else if (url.host === CRASH_REPORT_HOST) {
        edge.crashReportRequests.push(address);
        await route.fulfill({ status: 200, body: '{}' });
      } else {
        edge.strayRequests.push(address);
        await route.abort();
      }
    },
  );
  return edge;
}

export const test = base.extend<{ telemetry: TelemetryEdge }>({
  telemetry: async ({ page, baseURL }, provide) => {
    const edge = await captureTelemetry(page, new URL(baseURL ?? '').origin);
    await provide(edge);
    expect(edge.strayRequests).toEqual([]);
  },
});

export const pageViewsOf = (edge: TelemetryEdge) =>
  edge.analyticsHits.filter((hit) => hit.name === 'page_view').map((hit) => hit.params.page_path);
