import { FileTransferError, TRANSFER_ERROR } from './transferError';

// An MP4 file opens with its "ftyp" box: four bytes of length, then the type.
const SIGNATURE_LENGTH = 8;
const FTYP = [0x66, 0x74, 0x79, 0x70];

function opensWithFtyp(head: Uint8Array): boolean {
  return FTYP.every((byte, i) => head[4 + i] === byte);
}

/**
 * Passes the body through unchanged and fails the stream unless it begins as an MP4 file
 * does, so that a sign-in page of a public network answered with 200 is never kept as a film.
 */
export function mp4SignatureCheck(source: string): TransformStream<Uint8Array, Uint8Array> {
  const head = new Uint8Array(SIGNATURE_LENGTH);
  let seen = 0;
  const notAFilm = () =>
    new FileTransferError(
      TRANSFER_ERROR.CONNECTION,
      source,
      `The answer for ${source} is no MP4 file (a network's sign-in page, perhaps).`,
    );
  return new TransformStream({
    transform(chunk, controller) {
      if (seen < SIGNATURE_LENGTH) {
        const taken = chunk.subarray(0, SIGNATURE_LENGTH - seen);
        head.set(taken, seen);
        seen += taken.length;
        if (seen === SIGNATURE_LENGTH && !opensWithFtyp(head)) throw notAFilm();
      }
      controller.enqueue(chunk);
    },
    flush() {
      if (seen < SIGNATURE_LENGTH) throw notAFilm();
    },
  });
}
