// The films' subtitle sets: one source per film (scripts/subtitles/<id>.vtt, one line of
// text per cue) becomes a desktop and a mobile WEBVTT file, which differ only in how the
// cue texts are wrapped. Used by make-subtitles.mjs and by its test.

/** Longest caption line of each set, in characters. */
export const LINE_WIDTHS = { desktop: 42, mobile: 30 };

/** The cues of a WEBVTT text: each with its timing line and its text lines. */
export function parseCues(text) {
  const blocks = text
    .replace(/\r\n?/g, '\n')
    .trim()
    .split(/\n{2,}/);
  if (blocks.shift() !== 'WEBVTT') throw new Error('A subtitle file must begin with "WEBVTT"');
  return blocks.map((block) => {
    const [timing, ...lines] = block.split('\n');
    if (!/^\d\d:\d\d:\d\d\.\d{3} --> \d\d:\d\d:\d\d\.\d{3}$/.test(timing))
      throw new Error(`Bad cue timing: ${timing}`);
    return { timing, lines };
  });
}

/** Splits a text into lines no longer than `width`, two balanced lines where it can. */
export function wrapText(text, width) {
  const words = text.split(/\s+/).filter(Boolean);
  const whole = words.join(' ');
  if (whole.length <= width) return [whole];
  let best;
  for (let i = 1; i < words.length; i++) {
    const pair = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const longest = Math.max(pair[0].length, pair[1].length);
    if (longest <= width && (!best || longest < best.longest)) best = { pair, longest };
  }
  if (best) return best.pair;
  const lines = [];
  for (const word of words) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The WEBVTT text of one set, made from a film's source. */
export function subtitleSet(sourceText, width) {
  const cues = parseCues(sourceText).map(({ timing, lines }) =>
    [timing, ...wrapText(lines.join(' '), width)].join('\n'),
  );
  return ['WEBVTT', ...cues].join('\n\n') + '\n';
}
