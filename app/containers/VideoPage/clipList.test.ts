/*
 * Checks how a query leads to a clip, how previous and next step through its list, and which
 * addresses come out, against the real content tables.
 */
import { describe, expect, it } from 'vitest';
import { stories } from '../../config/content';
import { clipAddress, clipListFor, findClip, listPageFor, neighbourId } from './clipList';

describe('findClip', () => {
  // Both keys must fit, in either order and with exact case: a real id under the wrong category
  // finds nothing.
  it.each([
    ['?id=story1&category=story', 'story1'],
    ['?id=faq_q4&category=question', 'faq_q4'],
    ['?category=story&id=story6', 'story6'],
    ['?id=faq_q1&category=story', undefined],
    ['?id=story1&category=question', undefined],
    ['?id=story1', undefined],
    ['?id=story1&category=stories', undefined],
    ['?id=story9&category=story', undefined],
    ['?id=Story1&category=story', undefined],
    ['?category=story', undefined],
  ])('%s finds %s', (search, id) => {
    expect(findClip(search)?.id).toBe(id);
  });

  it("gives the content table's own record, so what the player writes on it stays", () => {
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(findClip('?id=story2&category=story')).toBe(stories[1]);
  });
});

describe('neighbourId', () => {
  // Steps follow the table, not the numbers in the ids, hence `faq_q2` to `faq_q4`. From `story1`,
  // index 0 - 1 gives -1, which wraps to the last id, `story6`.
  it.each([
    ['story', 'story1', 1, 'story2'],
    ['story', 'story6', 1, 'story1'],
    ['story', 'story1', -1, 'story6'],
    ['story', 'story4', -1, 'story3'],
    ['question', 'faq_q2', 1, 'faq_q4'],
    ['question', 'faq_q4', -1, 'faq_q2'],
    ['question', 'faq_q6', 1, 'faq_q1'],
    ['question', 'faq_q1', -1, 'faq_q6'],
  ] as const)('in %s, %s by %i is %s', (category, id, direction, expected) => {
    expect(neighbourId(clipListFor(category), id, direction)).toBe(expected);
  });

  it('has nothing to step to in an empty list', () => {
    expect(neighbourId(clipListFor(null), 'story1', 1)).toBeUndefined();
  });
});

describe('clipAddress and listPageFor', () => {
  it('writes id before category', () => {
    expect(clipAddress('faq_q4', 'question')).toBe('/video?id=faq_q4&category=question');
  });

  // Anything but `story` falls back to the questions page, a missing category included.
  it.each([
    ['story', '/stories'],
    ['question', '/questions'],
    [null, '/questions'],
  ])('a clip of %s returns to %s', (category, page) => {
    expect(listPageFor(category)).toBe(page);
  });
});
