/*
 * Tests the MP4 running time reader on tiny files built in memory, so no media is needed. The
 * helpers nest: a movie header is wrapped in a 'moov' box and joined to a file type box, with
 * sizes computed from the bodies. Headers that can be read must give seconds, and broken or
 * missing ones undefined.
 */
import { describe, expect, it } from 'vitest';
import { mp4DurationSeconds } from './mp4Duration';

function box(type: string, body: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(8 + body.length);
  new DataView(bytes.buffer).setUint32(0, bytes.length);
  bytes.set(new TextEncoder().encode(type), 4);
  bytes.set(body, 8);
  return bytes;
}

/** A box written with the 64-bit size form. */
function largeBox(type: string, body: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(16 + body.length);
  const view = new DataView(bytes.buffer);
  // A 32-bit size of 1 means that the real size is in the 8 bytes after the type; a 64-byte body
  // gives 80 there.
  view.setUint32(0, 1);
  bytes.set(new TextEncoder().encode(type), 4);
  view.setBigUint64(8, BigInt(bytes.length));
  bytes.set(body, 16);
  return bytes;
}

/**
 * Version 1 stores both dates and the duration in 8 bytes instead of 4, which moves the timescale
 * from 12 to 20 and adds 12 bytes to the body.
 */
function movieHeader(version: 0 | 1, timescale: number, duration: number): Uint8Array {
  const body = new Uint8Array(version === 1 ? 112 : 100);
  const view = new DataView(body.buffer);
  view.setUint8(0, version);
  if (version === 1) {
    view.setUint32(20, timescale);
    view.setBigUint64(24, BigInt(duration));
  } else {
    view.setUint32(12, timescale);
    view.setUint32(16, duration);
  }
  return box('mvhd', body);
}

function file(...boxes: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(boxes.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of boxes) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

const fileType = box('ftyp', new TextEncoder().encode('isom\0\0\x02\0isomiso2avc1mp41'));

describe('mp4DurationSeconds', () => {
  it.each([
    ['a version 0 header', file(fileType, box('moov', movieHeader(0, 1000, 620_500)))],
    ['a version 1 header', file(fileType, box('moov', movieHeader(1, 1000, 620_500)))],
    [
      'the index behind the media data',
      file(fileType, largeBox('mdat', new Uint8Array(64)), box('moov', movieHeader(0, 1000, 620_500))),
    ],
    [
      'other boxes before the header',
      file(fileType, box('moov', file(box('udta', new Uint8Array(12)), movieHeader(0, 1000, 620_500)))),
    ],
  ])('reads the length from %s', (_, bytes) => {
    // 620,500 units at 1,000 per second.
    expect(mp4DurationSeconds(bytes)).toBe(620.5);
  });

  // In the cut-off case the file type box takes 32 bytes and 'moov' claims 116 more, so its end at
  // 148 lies past the 60 bytes kept and the box is not accepted.
  it.each([
    ['no movie box', file(fileType, box('mdat', new Uint8Array(16)))],
    ['no movie header', file(fileType, box('moov', box('trak', new Uint8Array(8))))],
    ['a cut-off file', file(fileType, box('moov', movieHeader(0, 1000, 620_500))).slice(0, 60)],
    ['a zero timescale', file(fileType, box('moov', movieHeader(0, 0, 620_500)))],
    ['an unknown duration', file(fileType, box('moov', movieHeader(0, 1000, 0xffffffff)))],
    ['no bytes', new Uint8Array(0)],
  ])('gives nothing for %s', (_, bytes) => {
    expect(mp4DurationSeconds(bytes)).toBeUndefined();
  });
});
