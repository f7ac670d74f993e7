/*
 * Checks that textTrackFor picks a subtitle file by episode id and screen set, and gives undefined
 * for an id it does not know.
 */
import { describe, expect, it } from 'vitest';
import { textMobileTracks, textTrackFor, textTracks } from './textTracks';

describe('choosing a film subtitle file', () => {
  it.each([
    ['jake', false, textTracks.textEngJake],
    ['peter', false, textTracks.textEngPeter],
    ['rebecca', true, textMobileTracks.textEngRebecca],
    ['harry', true, textMobileTracks.textEngHarry],
  ])('gives %s (mobile set %s) its own file', (episode, mobileSet, file) => {
    expect(textTrackFor(episode, mobileSet)).toBe(file);
  });

  it('keeps eight distinct files in the two sets', () => {
    const files = [...Object.values(textTracks), ...Object.values(textMobileTracks)];
    // Four episodes in two sets make eight; one file used under two keys would shrink the Set to
    // seven.
    expect(new Set(files).size).toBe(8);
    for (const file of files) expect(file).toMatch(/\.vtt$/);
  });

  it.each(['', 'Jake', 'story1'])('gives no file for the id %j', (episode) => {
    expect(textTrackFor(episode, true)).toBeUndefined();
  });
});
