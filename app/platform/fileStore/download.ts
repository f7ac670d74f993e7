import { countingStream, announcedLength, type DownloadProgress } from './downloadProgress';
import { openFileSink } from './fileSink';
import { mp4SignatureCheck } from './mp4Signature';
import { createPartialFile } from './partialFile';
import { askToKeepStorage } from './persistence';
import { storedFileName } from './storedName';
import { FileTransferError, toTransferError, TRANSFER_ERROR } from './transferError';

export interface DownloadOptions {
  /** Called after every chunk that arrives. */
  onProgress?: (progress: DownloadProgress) => void;
  /** Aborting it cancels the download at any moment; it then fails with the code ABORTED. */
  signal?: AbortSignal;
  /** The kind of file the body must be; a body of another kind fails the download. */
  expectedType?: 'video/mp4';
}

/** Statuses that say the server has no such file; every other refusal is a connection failure. */
const MISSING_STATUSES = new Set([404, 410]);

function parsedAddress(address: string): URL {
  try {
    return new URL(address, document.baseURI);
  } catch {
    throw new FileTransferError(TRANSFER_ERROR.INVALID_URL, address, `"${address}" is no address.`);
  }
}

async function requestFile(address: string, signal: AbortSignal | undefined): Promise<Response> {
  const response = await fetch(parsedAddress(address), { signal, cache: 'no-store' });
  if (response.ok) return response;
  void response.body?.cancel().catch(() => undefined);
  const code = MISSING_STATUSES.has(response.status)
    ? TRANSFER_ERROR.FILE_NOT_FOUND
    : TRANSFER_ERROR.CONNECTION;
  throw new FileTransferError(
    code,
    address,
    `The server answered ${response.status} for ${address}.`,
    response.status,
  );
}

/**
 * Downloads the address into the stored file of that name. The body streams straight
 * into a partial file, which takes the stored name only once every byte is written, so
 * a download that fails or is aborted leaves no file behind and an older copy in place.
 * Rejects with a `FileTransferError` when the transfer fails, and with the plain cause
 * when the name is no stored name or the partial file cannot be made.
 */
export async function downloadFile(
  address: string,
  path: string,
  options: DownloadOptions = {},
): Promise<void> {
  const { onProgress, signal, expectedType } = options;
  const name = storedFileName(path);
  askToKeepStorage();
  let response: Response;
  try {
    signal?.throwIfAborted();
    response = await requestFile(address, signal);
  } catch (error) {
    throw toTransferError(error, address, signal);
  }
  const partial = await createPartialFile().catch((error: unknown) => {
    void response.body?.cancel().catch(() => undefined);
    throw error;
  });
  try {
    const body = response.body ?? new Blob([]).stream();
    const sink = await openFileSink(partial);
    const counted = body.pipeThrough(countingStream(address, announcedLength(response.headers), onProgress));
    const checked = expectedType === 'video/mp4' ? counted.pipeThrough(mp4SignatureCheck(address)) : counted;
    await checked.pipeTo(sink, { signal });
    signal?.throwIfAborted();
    await partial.moveTo(name);
  } catch (error) {
    void response.body?.cancel().catch(() => undefined);
    await partial.discard();
    throw toTransferError(error, address, signal);
  }
}
