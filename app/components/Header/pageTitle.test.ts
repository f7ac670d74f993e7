/*
 * Checks the title lookup path by path: section paths, deeper paths that take their section's
 * title, one path containing two sections, and paths that match no section and give the blank
 * title.
 */
import { describe, expect, it } from 'vitest';
import { NO_TITLE, pageTitleFor } from './pageTitle';

describe('the phone header title of a path', () => {
  it.each([
    ['/', NO_TITLE],
    ['/films', 'app.nav.films'],
    ['/covid', 'app.nav.covid'],
    ['/stories', 'app.nav.real_stories'],
    ['/stories/x', 'app.nav.real_stories'],
    ['/questions/cpr', 'app.nav.faq'],
    // "/questions" comes before "/about" in the menu and occurs in the path.
    ['/about/questions', 'app.nav.faq'],
    ['/about', 'app.nav.about'],
    ['/app', NO_TITLE],
    ['/privacy', NO_TITLE],
  ])('%s is titled %j', (pathname, title) => {
    expect(pageTitleFor(pathname)).toBe(title);
  });
});
