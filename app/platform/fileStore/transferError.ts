/** Why a download failed; `ABORTED` (4) is a cancel, which callers do not report. */
export const TRANSFER_ERROR = {
  /** The server has no such file (404, 410). */
  FILE_NOT_FOUND: 1,
  /** The address cannot be fetched from at all. */
  INVALID_URL: 2,
  /** No connection, a refused answer, or the connection dropped before the end. */
  CONNECTION: 3,
  ABORTED: 4,
  /** The file could not be written (storage full, storage refused). */
  STORAGE: 5,
} as const;

export type TransferErrorCode = (typeof TRANSFER_ERROR)[keyof typeof TRANSFER_ERROR];

export class FileTransferError extends Error {
  override readonly name = 'FileTransferError';

  constructor(
    readonly code: TransferErrorCode,
    readonly source: string,
    message: string,
    /** The server's status, when it answered with something other than the file. */
    readonly httpStatus?: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** The download's failure as a transfer error, whatever raised it. */
export function toTransferError(error: unknown, source: string, signal?: AbortSignal): FileTransferError {
  if (signal?.aborted)
    return new FileTransferError(TRANSFER_ERROR.ABORTED, source, 'The download was cancelled.');
  if (error instanceof FileTransferError) return error;
  // Failures of the file system are DOM exceptions; those of the connection type errors.
  if (error instanceof DOMException && error.name !== 'AbortError' && error.name !== 'NetworkError') {
    return new FileTransferError(
      TRANSFER_ERROR.STORAGE,
      source,
      `The file could not be written: ${error.message}`,
      undefined,
      {
        cause: error,
      },
    );
  }
  const reason = error instanceof Error ? error.message : String(error);
  return new FileTransferError(
    TRANSFER_ERROR.CONNECTION,
    source,
    `The download failed: ${reason}`,
    undefined,
    {
      cause: error,
    },
  );
}
