import { buildEnv } from '../config/env';
import { gtag, startGtag } from './gtag';
import { logMe } from './logging';
import type { TrackingEvent } from './trackingVocabulary';

export { ACTIONS, CATEGORIES, DESCRIPTION, SECTION, type TrackingEvent } from './trackingVocabulary';

/**
 * The page a view is counted for: the route in the address fragment, with its query.
 * The document's own path never changes under the hash router, so it would name one page for a whole run.
 */
export function currentRoute(): string {
  const route = window.location.hash.replace(/^#/, '');
  return route === '' ? '/' : route;
}

/** The analytics client: off without a measurement id; calls before `init` are dropped, not kept for later. */
export class GATracking {
  initialized = false;

  constructor(private readonly measurementId: string | undefined) {}

  init(): void {
    this.initialized = true;
    if (this.measurementId === undefined) {
      logMe('Tracking is off: no measurement id');
      return;
    }
    startGtag(this.measurementId);
    this.pageview();
  }

  pageview(): void {
    const page = currentRoute();
    if (!this.isSending()) {
      logMe('pageview', page);
      return;
    }
    gtag('event', 'page_view', {
      page_path: page,
      page_location: window.location.href,
      page_title: document.title,
    });
  }

  event(record: TrackingEvent): void {
    if (!this.isSending()) {
      logMe('Tracking.event', record);
      return;
    }
    gtag('event', record.action, {
      event_category: record.category,
      event_label: record.label,
      description: record.description,
    });
  }

  private isSending(): boolean {
    return this.initialized && this.measurementId !== undefined;
  }
}

export const Tracking = new GATracking(buildEnv.GA_MEASUREMENT_ID);
