// Taken from the bridge's own modules: the bridge's index is what the tests replace with this fake.
import type { DownloadOptions } from '../../../platform/fileStore/download';
import { FileTransferError, TRANSFER_ERROR } from '../../../platform/fileStore/transferError';

/** A download the test drives by hand: progress, then its end. */
export interface FakeTransfer {
  readonly address: string;
  readonly path: string;
  readonly signal: AbortSignal | undefined;
  /** Reports the bytes received; without `total` the length counts as unknown. */
  send(loaded: number, total?: number): void;
  /** Stores the file of that many bytes under the path and ends the download. */
  finish(bytes?: number): void;
  fail(error: unknown): void;
}

const missing = (path: string) => new DOMException(`${path} is not stored.`, 'NotFoundError');

/**
 * The phone's storage as the bridge shows it, kept in memory: files by stored name, and
 * downloads that end only when the test says so. Like the bridge, a download puts its
 * file in place only once it is complete, and an abort fails it with code 4.
 */
function fakeBridgeFiles() {
  const files = new Map<string, File>();
  const transfers: FakeTransfer[] = [];
  const waiting = new Map<number, (transfer: FakeTransfer) => void>();
  /** The next lookup of any of these paths rejects with the error, as a refused storage would. */
  const refusals = new Map<string, unknown>();

  const lookup = async (path: string) => {
    const refusal = refusals.get(path);
    if (refusals.delete(path)) throw refusal;
  };

  const device = {
    fileExists: async (path: string) => {
      await lookup(path);
      return files.has(path);
    },
    readFile: async (path: string) => {
      await lookup(path);
      const file = files.get(path);
      if (!file) throw missing(path);
      return file;
    },
    deleteFile: async (path: string) => {
      await lookup(path);
      if (!files.delete(path)) throw missing(path);
    },
    downloadFile: (address: string, path: string, { onProgress, signal }: DownloadOptions = {}) =>
      new Promise<void>((resolve, reject) => {
        const transfer: FakeTransfer = {
          address,
          path,
          signal,
          send: (loaded, total) =>
            onProgress?.(
              total === undefined
                ? { lengthKnown: false, loaded }
                : { lengthKnown: true, loaded, total, fraction: loaded / total },
            ),
          finish: (bytes = 1) => {
            files.set(path, new File([new Uint8Array(bytes)], path.slice(1)));
            resolve();
          },
          fail: reject,
        };
        signal?.addEventListener('abort', () =>
          reject(new FileTransferError(TRANSFER_ERROR.ABORTED, address, 'cancelled')),
        );
        transfers.push(transfer);
        waiting.get(transfers.length - 1)?.(transfer);
      }),
  };

  return {
    device,
    files,
    transfers,
    refusals,
    store: (path: string, bytes = 1) => files.set(path, new File([new Uint8Array(bytes)], path.slice(1))),
    /** The download of that number (from 0), once the store has begun it. */
    transfer: (index: number): Promise<FakeTransfer> =>
      index < transfers.length
        ? Promise.resolve(transfers[index])
        : new Promise((begun) => waiting.set(index, begun)),
    reset() {
      files.clear();
      transfers.length = 0;
      waiting.clear();
      refusals.clear();
    },
  };
}

/**
 * One per test file; a test mocks the bridge with its `device`:
 * `vi.mock(platform, async (actual) => ({ ...(await actual()), ...(await import(this)).bridgeFiles.device }))`.
 */
export const bridgeFiles = fakeBridgeFiles();
