/*
 * Pins down that `toBool` goes by the exact text for strings and by truth value for the rest, so
 * '0' and '' are true while 0 is false.
 */
import { describe, expect, it } from 'vitest';
import { toBool } from './helpers';

describe('toBool reads a build setting', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['', true],
    ['False', true],
    ['0', true],
    [0, false],
    [1, true],
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(toBool(value)).toBe(expected);
  });
});
