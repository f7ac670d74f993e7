/*
 * Holds the shipped caption files to their sources, their layouts and the clips they belong to.
 * The layout table supplies the file names, so a new entry there is tested without further
 * listing, but it also needs a first cue time below. The last group goes through the content
 * records instead and compares each record's captions with the length of its sample MP4.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { questions, stories } from '../app/config/content/index.ts';
import { mp4DurationSeconds } from './mp4Duration.ts';
import { CLIP_CAPTION_LAYOUTS, CLIP_CAPTION_WIDTH, clipCaptionFile } from './clipCaptions.mjs';
import { parseCues } from './subtitles.mjs';

const root = join(import.meta.dirname, '..');
const shipped = (file) => readFileSync(join(root, 'app/assets/captions', file), 'utf8');
const FILES = Object.keys(CLIP_CAPTION_LAYOUTS);

/**
 * Written out by hand instead of read from the sources, so a shifted first cue fails even after
 * the captions are made again from the changed source.
 */
const FIRST_CUE_STARTS = {
  'CPRRestart.vtt': '00:00:00.000',
  'daughter_collapsed.vtt': '00:00:05.850',
  'goldStandard.vtt': '00:00:01.027',
  'found_husband_collapsed.vtt': '00:00:08.050',
  'most_powerful_moment.vtt': '00:00:10.349',
  'idris.vtt': '00:00:04.849',
  'my_husband_collapsed.vtt': '00:00:05.849',
  'qa_if_someone.vtt': '00:00:00.960',
  'qa_what_if_the_victim.vtt': '00:00:01.100',
  'secondPart.vtt': '00:00:00.960',
  'startingCPR.vtt': '00:00:00.600',
  'tempSub.vtt': '00:00:13.000',
  'called_to_a_collapse.vtt': '00:00:09.800',
};

/**
 * Folds hours, minutes and seconds from the left: '00:01:05.850' gives 0, then 1, then 1 * 60 +
 * 5.85 = 65.85.
 */
const seconds = (time) => time.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** The length of the sample clip that a record plays, from its stored name. */
function clipSeconds(localSrc) {
  return mp4DurationSeconds(readFileSync(join(root, 'static/media', localSrc)));
}

describe('the clip caption files', () => {
  it.each(FILES)('%s is made from its source', (file) => {
    const source = readFileSync(join(root, 'scripts/clip-captions', file), 'utf8');
    expect(shipped(file)).toBe(clipCaptionFile(source, CLIP_CAPTION_LAYOUTS[file]));
  });

  it.each(FILES)('%s has its header, blank lines, line ends and first cue time', (file) => {
    const { lineEnd, blankLines, byteOrderMark } = CLIP_CAPTION_LAYOUTS[file];
    const text = shipped(file);
    const head = `${byteOrderMark ? '\uFEFF' : ''}WEBVTT${lineEnd.repeat(blankLines + 1)}`;
    expect(text.startsWith(`${head}${FIRST_CUE_STARTS[file]} --> `)).toBe(true);
    // Every line ends the same way, and no blank line follows the last.
    const lines = text.split(lineEnd);
    // After the split, a line end of the other kind stays inside a line: a lone \n in a \r\n file,
    // or a \r in a \n file.
    expect(lines.some((line) => /[\r\n]/.test(line))).toBe(false);
    expect(text.endsWith(lineEnd) && !text.endsWith(lineEnd + lineEnd)).toBe(true);
  });

  it.each(FILES)('%s has ordered cues of one or two short lines', (file) => {
    // Starting at 0 admits a first cue at 00:00:00.000. A cue may begin at the moment the one
    // before it ends, but not earlier.
    let previousEnd = 0;
    for (const { timing, lines } of parseCues(shipped(file).replace(/^\uFEFF/, ''))) {
      const [start, end] = timing.split(' --> ').map(seconds);
      expect(start).toBeGreaterThanOrEqual(previousEnd);
      expect(end).toBeGreaterThan(start);
      previousEnd = end;
      expect(lines.length).toBeGreaterThanOrEqual(1);
      expect(lines.length).toBeLessThanOrEqual(2);
      for (const line of lines) expect(line.length).toBeLessThanOrEqual(CLIP_CAPTION_WIDTH);
    }
  });

  it.each([...stories, ...questions.faq].map((clip) => [clip.id, clip]))(
    "%s's captions end within its sample clip",
    (_id, clip) => {
      // The cues run in time order, so the last one has the latest end.
      const last = parseCues(shipped(clip.subtitles).replace(/^\uFEFF/, '')).at(-1);
      expect(seconds(last.timing.split(' --> ')[1])).toBeLessThanOrEqual(clipSeconds(clip.localSrc));
    },
  );
});
