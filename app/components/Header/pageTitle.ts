import { NAV } from '../../config/content/nav';

/** The message id that shows nothing. */
export const NO_TITLE = ' ';

/**
 * The phone header's title for a path: the first section, in menu order, whose path occurs
 * anywhere in it. A substring test, so "/about/questions" is titled after "/questions".
 */
export function pageTitleFor(pathname: string): string {
  return NAV.find((entry) => pathname.includes(entry.path))?.title ?? NO_TITLE;
}
