import type { MouseEvent } from 'react';
import { openLink } from '../../utils/link';
import { SYSTEM_BROWSER_LINK_ATTRIBUTE } from './messageHtml';

/**
 * One click handler for a whole HTML message: a click on a marked link opens its address in
 * the system browser instead of following it. Other links behave as links.
 */
export function openSystemBrowserLink(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest(`a[${SYSTEM_BROWSER_LINK_ATTRIBUTE}]`);
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href');
  if (address) openLink(address)();
}
