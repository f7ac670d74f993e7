/*
 * Checks the stored caption files against their sources and tests the wrapping and parsing helpers
 * on literal text. Each pairing of a line-width set and a film is read from disk, compared with a
 * fresh conversion, then checked for its opening and its cue timing. The tests only read, so
 * changing a source caption or a width fails the comparison until the stored file matches again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LINE_WIDTHS, parseCues, subtitleSet, wrapText } from './subtitles.mjs';

const root = join(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

const FIRST_CUE_STARTS = {
  jake: '00:00:08.200',
  harry: '00:00:00.000',
  rebecca: '00:00:05.000',
  peter: '00:00:00.000',
};
/**
 * Pairs are built from the keys of both tables, so a new width set is covered at once, but a new
 * film only after it gets a start time above.
 */
const SETS = Object.keys(LINE_WIDTHS).flatMap((set) =>
  Object.keys(FIRST_CUE_STARTS).map((film) => [set, film]),
);

/**
 * Folds from the left in base 60: "00:01:05.500" goes 0, 1, 65.5.
 */
const seconds = (time) => time.split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('the shipped subtitle files', () => {
  it.each(SETS)('%s %s is made from its film source', (set, film) => {
    expect(read(`app/assets/subtitles/${set}/${film}.vtt`)).toBe(
      subtitleSet(read(`scripts/subtitles/${film}.vtt`), LINE_WIDTHS[set]),
    );
  });

  it.each(SETS)('%s %s opens with "WEBVTT", a blank line and the first cue at its time', (set, film) => {
    const text = read(`app/assets/subtitles/${set}/${film}.vtt`);
    expect(text).not.toContain('\r');
    expect(text.startsWith(`WEBVTT\n\n${FIRST_CUE_STARTS[film]} --> `)).toBe(true);
  });

  it.each(SETS)('%s %s has ordered cues that do not overlap, in short lines', (set, film) => {
    const cues = parseCues(read(`app/assets/subtitles/${set}/${film}.vtt`));
    let previousEnd = 0;
    for (const { timing, lines } of cues) {
      const [start, end] = timing.split(' --> ').map(seconds);
      // Equality is allowed, so a cue may start exactly when the previous one ends.
      expect(start).toBeGreaterThanOrEqual(previousEnd);
      expect(end).toBeGreaterThan(start);
      previousEnd = end;
      for (const line of lines) expect(line.length).toBeLessThanOrEqual(LINE_WIDTHS[set]);
    }
  });
});

describe('wrapping a caption', () => {
  // The 31-character "Help!" caption splits 14/16, where filling the first line greedily would
  // leave "please!" alone.
  it.each([
    ['Two.', 30, ['Two.']],
    ['Help! Somebody help me, please!', 30, ['Help! Somebody', 'help me, please!']],
    ['Heel of my hand in the centre of his chest.', 42, ['Heel of my hand in the', 'centre of his chest.']],
    ['one two three four five six seven eight', 10, ['one two', 'three four', 'five six', 'seven', 'eight']],
  ])('wraps %j at %d characters', (text, width, lines) => {
    expect(wrapText(text, width)).toEqual(lines);
  });
});

describe('reading a subtitle file', () => {
  it.each([
    ['no header', '00:00:01.000 --> 00:00:02.000\nHi\n', 'must begin with "WEBVTT"'],
    ['a bad timing line', 'WEBVTT\n\n0:01 --> 0:02\nHi\n', 'Bad cue timing'],
  ])('rejects %s', (_case, text, message) => {
    expect(() => parseCues(text)).toThrow(message);
  });
});
