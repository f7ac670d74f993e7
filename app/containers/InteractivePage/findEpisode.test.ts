/*
 * Checks that a query names a film only through a single id equal to a known one, case included.
 */
import { describe, expect, it } from 'vitest';
import { videos } from '../../config/content';
import { findEpisode } from './findEpisode';

describe('the film a query names', () => {
  // The encoded space in jake%20 is decoded, not trimmed, so it matches nothing; a repeated id
  // fails even when both values agree.
  it.each([
    ['?id=jake', 'jake'],
    ['?id=harry&category=film', 'harry'],
    ['?from=home&id=peter', 'peter'],
    ['id=rebecca', 'rebecca'],
    ['', undefined],
    ['?', undefined],
    ['?id=', undefined],
    ['?id', undefined],
    ['?id=nobody', undefined],
    ['?id=Jake', undefined],
    ['?id=jake%20', undefined],
    ['?id=jake&id=jake', undefined],
    ['?id=jake&id=peter', undefined],
    ['?ID=jake', undefined],
  ])('%j names %s', (search, id) => {
    expect(findEpisode(search)?.id).toBe(id);
  });

  it('gives the content table record itself, not a copy', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(findEpisode('?id=jake')).toBe(videos.find((video) => video.id === 'jake'));
  });
});
