/*
 * Checks the picture table from two sides: the image keys in four episode scripts must have a
 * picture, and the pictures must be of the expected format and, where inline, size. The scripts
 * are read from disk as plain JSON, without the engine's reader.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { imageAddressFor, imagesData } from './imagesData';

/**
 * A fixed list: a further script is checked only once its name is added here.
 */
const SCRIPTS = ['jake', 'rebecca', 'peter', 'harry'];

/** Every `image` field anywhere in an episode script. */
function imageKeysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(imageKeysOf);
  // null has the type "object" too, and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([field, inner]) =>
    field === 'image' && typeof inner === 'string' && inner !== '' ? [inner] : imageKeysOf(inner),
  );
}

/** Width and height from a PNG's header. */
function pngSize(dataAddress: string): [number, number] {
  // A PNG opens with 8 signature bytes and the 8-byte head of its first chunk, so the width is at
  // byte 16 and the height at byte 20.
  const bytes = Buffer.from(dataAddress.replace('data:image/png;base64,', ''), 'base64');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the picture table', () => {
  it.each(SCRIPTS)('has a picture for every image key of the %s script', (film) => {
    const script: unknown = JSON.parse(
      readFileSync(resolve(import.meta.dirname, `scripts/${film}_0_9_6.json`), 'utf8'),
    );
    const missing = imageKeysOf(script).filter((key) => imageAddressFor(key) === undefined);
    expect(missing).toEqual([]);
  });

  it.each([
    ['slide_left.png', 86, 70],
    ['slide_right.png', 86, 70],
    ['choice_target.png', 74, 74],
    ['target_1.png', 74, 74],
    ['target_2.png', 386, 608],
    ['pause.png', 256, 256],
    ['play_png.png', 256, 256],
    ['closeBtn', 70, 70],
  ])('holds %s inline as a %i by %i PNG', (key, width, height) => {
    const address = imageAddressFor(key) ?? '';
    expect(address).toMatch(/^data:image\/png;base64,/);
    expect(pngSize(address)).toEqual([width, height]);
  });

  it('serves the choice pictures as JPEG files of the build', () => {
    const files = Object.entries(imagesData).filter(([, address]) => !address.startsWith('data:'));
    // The table's other 8 entries are the inline ones listed above.
    expect(files).toHaveLength(12);
    for (const [, address] of files) expect(address).toMatch(/\.jpg(\?|$)/);
  });

  // A plain object inherits "constructor" and "__proto__", so a lookup that ignored ownership
  // would return something for them.
  it.each(['no_such_picture.png', 'constructor', '__proto__', ''])('gives nothing for %j', (key) => {
    expect(imageAddressFor(key)).toBeUndefined();
  });
});
