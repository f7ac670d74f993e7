// The captions of the story and expert clips: one source per file (scripts/clip-captions/,
// one line of text per cue) becomes the WEBVTT file the app carries, in that file's own
// layout. Used by make-clip-captions.mjs and by its test.
import { parseCues, wrapText } from './subtitles.mjs';

/** Longest caption line, in characters. */
export const CLIP_CAPTION_WIDTH = 41;

/**
 * Each file's layout: its line end, the blank lines between the header and the first cue,
 * and whether it opens with a byte-order mark.
 */
export const CLIP_CAPTION_LAYOUTS = {
  'CPRRestart.vtt': { lineEnd: '\r\n', blankLines: 1 },
  'daughter_collapsed.vtt': { lineEnd: '\n', blankLines: 2 },
  'goldStandard.vtt': { lineEnd: '\r\n', blankLines: 1 },
  'found_husband_collapsed.vtt': { lineEnd: '\r\n', blankLines: 1 },
  'most_powerful_moment.vtt': { lineEnd: '\r\n', blankLines: 1 },
  'idris.vtt': { lineEnd: '\r\n', blankLines: 1 },
  'my_husband_collapsed.vtt': { lineEnd: '\r\n', blankLines: 2 },
  'qa_if_someone.vtt': { lineEnd: '\r\n', blankLines: 1 },
  'qa_what_if_the_victim.vtt': { lineEnd: '\r\n', blankLines: 1 },
  'secondPart.vtt': { lineEnd: '\r\n', blankLines: 1, byteOrderMark: true },
  'startingCPR.vtt': { lineEnd: '\r\n', blankLines: 1 },
  'tempSub.vtt': { lineEnd: '\n', blankLines: 1 },
  'called_to_a_collapse.vtt': { lineEnd: '\r\n', blankLines: 1 },
};

/** The WEBVTT text of one clip's captions, made from its source. */
export function clipCaptionFile(sourceText, { lineEnd, blankLines, byteOrderMark = false }) {
  const cues = parseCues(sourceText).map(({ timing, lines }) =>
    [timing, ...wrapText(lines.join(' '), CLIP_CAPTION_WIDTH)].join(lineEnd),
  );
  const header = `${byteOrderMark ? '\uFEFF' : ''}WEBVTT${lineEnd.repeat(blankLines + 1)}`;
  return header + cues.join(lineEnd + lineEnd) + lineEnd;
}
