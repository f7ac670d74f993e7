/*
 * Compares the caption data addresses with the .vtt files on disk, byte for byte, and checks that
 * each story and expert clip names its own entry. The folder is read while the module loads,
 * because it.each needs the file names before any test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { questions, stories } from '../../config/content';
import { captionData } from './clipCaptions';

const folder = join(import.meta.dirname, '../../assets/captions');
const FILES = readdirSync(folder).filter((name) => name.endsWith('.vtt'));
const PREFIX = 'data:text/vtt;base64,';

describe('captionData', () => {
  it('covers the thirteen caption files', () => {
    expect(FILES).toHaveLength(13);
  });

  it.each(FILES)('holds the exact bytes of %s', (file) => {
    const address = captionData(file);
    expect(address?.startsWith(PREFIX)).toBe(true);
    // Decoding to bytes rather than text keeps a byte-order mark or line-end change from going
    // unnoticed.
    const bytes = Buffer.from(address!.slice(PREFIX.length), 'base64');
    expect(bytes.equals(readFileSync(join(folder, file)))).toBe(true);
  });

  it('keeps the byte-order mark and the line ends as they are', () => {
    const decoded = (file: string) => Buffer.from(captionData(file)!.slice(PREFIX.length), 'base64');
    expect([...decoded('secondPart.vtt').subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(decoded('tempSub.vtt').includes('\r')).toBe(false);
    expect(decoded('startingCPR.vtt').includes('\r\n')).toBe(true);
  });

  it('names a file of its own for every story and expert clip', () => {
    const named = [...stories, ...questions.faq].map((clip) => clip.subtitles);
    // A name used twice would make the set smaller than the list.
    expect(new Set(named).size).toBe(named.length);
    for (const name of named) expect(captionData(name)).toBeDefined();
  });

  // Lookup is exact: a different case, a lacking extension, an unknown name or no name gives
  // undefined.
  it.each(['secondpart.vtt', 'secondPart', 'harry.vtt', undefined])('has nothing for %s', (name) => {
    expect(captionData(name)).toBeUndefined();
  });
});
