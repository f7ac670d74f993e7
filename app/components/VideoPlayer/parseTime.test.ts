/*
 * Checks the clip time text, including seconds that round up into the next minute and lengths that
 * are not finite.
 */
import { describe, expect, it } from 'vitest';
import { parseTime } from './parseTime';

describe('parseTime', () => {
  it.each([
    [0, '0:00'],
    [59.4, '0:59'],
    [59.5, '1:00'],
    [65, '1:05'],
    [754.2, '12:34'],
    [3599.6, '60:00'],
    [3725, '62:05'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(parseTime(seconds)).toBe(text);
  });
});
