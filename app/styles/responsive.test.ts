/*
 * Checks the media query text that each breakpoint's helper yields, after joining the nested rule
 * lists into one string.
 */
import { describe, expect, it } from 'vitest';
import { media } from './responsive';

const flatten = (rules: unknown): string =>
  Array.isArray(rules) ? rules.map(flatten).join('') : String(rules);

describe('media', () => {
  it.each([
    ['mobilePortrait', 600],
    ['mobile', 900],
    ['tabletPortrait', 900],
    ['tabletLandscape', 1600],
    ['desktop', 1025],
    ['mediumDesktop', 1366],
    ['bigDesktop', 1600],
  ] as const)('%s wraps its rules in a query up to %i px', (label, width) => {
    // One semicolon belongs to the given rule, the other to the helper's template.
    expect(flatten(media[label]`color: red;`)).toBe(`@media (max-width:${width}px){color: red;;}`);
  });
});
