import { FileTransferError, TRANSFER_ERROR } from './transferError';

/** How far a download is: against the announced length when the server gave one. */
export type DownloadProgress =
  | { readonly lengthKnown: true; readonly loaded: number; readonly total: number; readonly fraction: number }
  | { readonly lengthKnown: false; readonly loaded: number };

/**
 * The body's length in bytes as the response announces it, or undefined when it cannot
 * be known: no or a malformed `Content-Length`, or a compressed body, whose header counts
 * other bytes than the ones the body stream gives.
 */
export function announcedLength(headers: Headers): number | undefined {
  const encoding = headers.get('Content-Encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return undefined;
  const header = headers.get('Content-Length')?.trim();
  if (!header || !/^\d+$/.test(header)) return undefined;
  const length = Number(header);
  return Number.isSafeInteger(length) && length > 0 ? length : undefined;
}

export function progressOf(loaded: number, total: number | undefined): DownloadProgress {
  if (total === undefined) return { lengthKnown: false, loaded };
  return { lengthKnown: true, loaded, total, fraction: Math.min(loaded / total, 1) };
}

/**
 * Passes the body through unchanged, reports the bytes received after every chunk, and
 * fails the stream when it ends short of the announced length.
 */
export function countingStream(
  source: string,
  total: number | undefined,
  onProgress?: (progress: DownloadProgress) => void,
): TransformStream<Uint8Array, Uint8Array> {
  let loaded = 0;
  return new TransformStream({
    transform(chunk, controller) {
      loaded += chunk.byteLength;
      controller.enqueue(chunk);
      try {
        onProgress?.(progressOf(loaded, total));
      } catch (error) {
        // A listener's fault is reported as an uncaught error, and the download goes on.
        queueMicrotask(() => {
          throw error;
        });
      }
    },
    flush() {
      if (total !== undefined && loaded < total) {
        throw new FileTransferError(
          TRANSFER_ERROR.CONNECTION,
          source,
          `The connection ended after ${loaded} of ${total} bytes.`,
        );
      }
    },
  });
}
