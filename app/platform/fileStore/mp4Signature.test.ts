/*
 * Feeds byte arrays through the signature check in chunks of a chosen size. Bodies that begin as
 * MP4 must come out unchanged however they are cut; others must reject with a connection error
 * that names the source.
 */
import { describe, expect, it } from 'vitest';
import { mp4SignatureCheck } from './mp4Signature';
import { FileTransferError, TRANSFER_ERROR } from './transferError';

/**
 * Only the first eight bytes matter to the check: four of length, then "ftyp" (66 74 79 70). The
 * remaining four show that later bytes pass.
 */
const MP4_HEAD = [0x00, 0x00, 0x00, 0x20, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d];
const HTML = [...new TextEncoder().encode('<!doctype html><title>Sign in</title>')];

/** Sends the bytes through the check in chunks of the given size; resolves with what came out. */
async function passThrough(bytes: number[], chunkSize: number): Promise<number[]> {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += chunkSize)
    chunks.push(Uint8Array.from(bytes.slice(at, at + chunkSize)));
  const out: number[] = [];
  await new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  })
    .pipeThrough(mp4SignatureCheck('films/jake.mp4'))
    .pipeTo(new WritableStream({ write: (chunk) => void out.push(...chunk) }));
  return out;
}

describe('the MP4 signature check', () => {
  // With size 3 the signature spans three chunks, the last giving 2 of its 3 bytes; with 64 it all
  // comes in one.
  it.each([1, 3, 8, 64])('passes an MP4 body through unchanged in chunks of %i bytes', async (size) => {
    expect(await passThrough(MP4_HEAD, size)).toEqual(MP4_HEAD);
  });

  it.each([
    ['an HTML page', HTML],
    ['a body shorter than the signature', MP4_HEAD.slice(0, 7)],
    ['an empty body', []],
  ])('fails %s as a bad answer', async (_what, bytes) => {
    // The caught error becomes the value. Had the body passed, the value would be an array and
    // fail the next check.
    const failure = await passThrough(bytes, 4).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileTransferError);
    expect(failure).toMatchObject({ code: TRANSFER_ERROR.CONNECTION, source: 'films/jake.mp4' });
  });
});
