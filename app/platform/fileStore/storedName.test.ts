/*
 * Checks that one leading slash is optional and dropped, and that names left empty, made of dots
 * or still holding a separator throw.
 */
import { describe, expect, it } from 'vitest';
import { storedFileName } from './storedName';

describe('a stored file name', () => {
  it.each([
    ['/jake.mp4', 'jake.mp4'],
    ['story4.mp4', 'story4.mp4'],
  ])('%s names %s at the storage root', (path, name) => {
    expect(storedFileName(path)).toBe(name);
  });

  it.each(['', '/', '.', '/..', '//jake.mp4', '/media/jake.mp4', '..\\jake.mp4'])('%j is refused', (path) => {
    expect(() => storedFileName(path)).toThrow(TypeError);
  });
});
