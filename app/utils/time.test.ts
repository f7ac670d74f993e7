/*
 * Minutes keep their leading zero, and a text without a colon comes back whole.
 */
import { describe, expect, it } from 'vitest';
import { minsToFull } from './time';

describe('minsToFull', () => {
  it.each([
    ['13:21', '13'],
    ['01:02', '01'],
    ['0:31', '0'],
    ['45', '45'],
  ])('%s gives %s', (duration, minutes) => {
    expect(minsToFull(duration)).toBe(minutes);
  });
});
