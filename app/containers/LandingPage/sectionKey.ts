/**
 * The site section a path belongs to: the text between its first and second "/".
 * Pages of one section replace each other in place; a new section gets the page wipe.
 */
export function sectionKey(pathname: string): string {
  return pathname.split('/')[1] ?? '';
}
