import type { MouseEvent } from 'react';
import { openLink } from '../../utils/link';

/** Whether a link leaves the app: a mail link, or a web page on another origin. */
function isOutsideAddress(href: string): boolean {
  const url = new URL(href, document.baseURI);
  if (url.protocol === 'mailto:') return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== window.location.origin;
}

/**
 * One click handler for a whole HTML message: a click on a link to an outside page or a mail
 * address opens it through the system browser, so the app's own web view never navigates
 * away. Links inside the app behave as links.
 */
export function openSystemBrowserLink(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  const address = link.getAttribute('href') ?? '';
  if (!isOutsideAddress(address)) return;
  event.preventDefault();
  openLink(address)();
}
