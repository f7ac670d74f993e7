import type { NavEntry } from './records';

/**
 * The site's sections in menu order. The phone header titles a page after the first entry
 * whose path occurs anywhere in the current path, so "/questions/cpr" counts as "/questions".
 */
export const NAV: readonly NavEntry[] = [
  { path: '/films', title: 'app.nav.films' },
  { path: '/covid', title: 'app.nav.covid' },
  { path: '/stories', title: 'app.nav.real_stories' },
  { path: '/questions', title: 'app.nav.faq' },
  { path: '/about', title: 'app.nav.about' },
];
