import { loadDynamicScript } from './loadDynamicScript';

type GtagParameters = Record<string, string | boolean>;

type GtagCommand =
  [command: 'js', time: Date] | [command: 'config' | 'event', name: string, parameters: GtagParameters];

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

const LIBRARY_ADDRESS = 'https://www.googletagmanager.com/gtag/js';

/** Hands one command to the analytics library, which picks it up from its queue once it has loaded. */
export function gtag(..._command: GtagCommand): void {
  // The library reads Arguments objects from its queue and skips arrays.
  // eslint-disable-next-line prefer-rest-params
  (window.dataLayer ??= []).push(arguments);
}

/** Loads the analytics library for one property; it sends no page view of its own. */
export function startGtag(measurementId: string): void {
  loadDynamicScript({ src: `${LIBRARY_ADDRESS}?id=${encodeURIComponent(measurementId)}`, id: 'gtag' });
  gtag('js', new Date());
  // Debug mode stays off by leaving its parameter out: the library treats any value, false included, as on.
  gtag('config', measurementId, { send_page_view: false });
}
