/*
 * Checks which part of a label is shown. Exactly three parts make a variant, even when they are
 * empty, as in ";;"; two or four leave the text whole, semicolons included. The build is passed in
 * explicitly, so the results do not depend on the configured one.
 */
import { describe, expect, it } from 'vitest';
import { labelVariant } from './questionLabelText';

describe('labelVariant', () => {
  it.each([
    ['three parts, phone build', 'PRESS A AND L;TILT;TAP BOTH CIRCLES', true, 'TAP BOTH CIRCLES', true],
    ['three parts, web build', 'PRESS A AND L;TILT;TAP BOTH CIRCLES', false, 'PRESS A AND L', true],
    ['one part', 'WHAT DO YOU DO?', true, 'WHAT DO YOU DO?', false],
    ['two parts, shown whole', 'FIRST;SECOND', true, 'FIRST;SECOND', false],
    ['four parts, shown whole', 'A;B;C;D', false, 'A;B;C;D', false],
    ['three empty parts', ';;', true, '', true],
  ])('%s', (_case, text, phoneBuild, shown, isVariant) => {
    expect(labelVariant(text, phoneBuild)).toEqual({ text: shown, isVariant });
  });
});
