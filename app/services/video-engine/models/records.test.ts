/*
 * Pins how the model records behave when they are changed or copied. The dictionary cases follow
 * keys, values and count through repeated adds and removals. The copy cases build their originals
 * with `readRecord`, clone them, then compare identity and contents to show what a copy shares.
 */
import { describe, expect, it } from 'vitest';
import { ActionData } from './ActionData';
import { Answer } from './Answer';
import { Guid } from './Guid';
import { KeyedDictionary } from './KeyedDictionary';
import { readRecord } from './reader';

describe('KeyedDictionary', () => {
  it('replaces the value of an existing key and keeps its count and place', () => {
    const dictionary = new KeyedDictionary<number>();
    dictionary.Add('b', 1);
    dictionary.Add('a', 2);
    // A repeated key overwrites in place: 'b' goes from 1 to 3 but stays ahead of 'a', and the
    // count stays 2.
    dictionary.Add('b', 3);
    expect(dictionary.Count()).toBe(2);
    expect(dictionary.count).toBe(2);
    expect(dictionary.Keys()).toEqual(['b', 'a']);
    expect(dictionary.Values()).toEqual([3, 2]);
    expect(dictionary.Item('b')).toBe(3);
  });

  it('returns the removed value and counts down; a key that is absent returns nothing', () => {
    const dictionary = new KeyedDictionary<string>();
    dictionary.Add('q1', 'one');
    // An absent key must not lower the count, which stays 1 here.
    expect(dictionary.Remove('q2')).toBeUndefined();
    expect(dictionary.count).toBe(1);
    expect(dictionary.Remove('q1')).toBe('one');
    expect(dictionary.count).toBe(0);
    expect(dictionary.ContainsKey('q1')).toBe(false);
    expect(dictionary.Item('q1')).toBeUndefined();
  });
});

describe('Guid', () => {
  it('makes version-4 identifiers that differ', () => {
    const guids = Array.from({ length: 200 }, () => Guid.newGuid());
    for (const guid of guids)
      expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A set drops duplicates, so equal sizes mean no two of the 200 match.
    expect(new Set(guids).size).toBe(guids.length);
  });
});

describe('copies', () => {
  it('of data keep every value and share the rect', () => {
    const data = readRecord(ActionData, {
      key: 'q,p',
      time: 0.5,
      duration: 15,
      pause: false,
      rect: { x: 0.1 },
    });
    const copy = data.clone();
    expect(copy).not.toBe(data);
    expect(copy).toEqual(data);
    // Identity, not equality: a change inside one's rect shows in the other.
    expect(copy.rect).toBe(data.rect);
  });

  it('of an answer leave the script answer unchanged', () => {
    const answer = readRecord(Answer, {
      uid: 'q20a1',
      text: '',
      rating: 1,
      data: { key: 'q,p', duration: 15 },
    });
    const copy = answer.clone();
    copy.rating = 0.42;
    // Fails if `clone` shared the nested data: the script's 15 would become 1.
    copy.data.duration = 1;
    expect(answer.rating).toBe(1);
    expect(answer.data.duration).toBe(15);
    expect(copy).toMatchObject({ uid: 'q20a1', text: '', data: { key: 'q,p' } });
  });
});
