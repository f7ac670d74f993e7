/*
 * Pins down how raw failures map to transfer codes: the caller's abort outranks the error, storage
 * faults are told apart by exception name, and the rest counts as a connection failure.
 */
import { describe, expect, it } from 'vitest';
import { FileTransferError, toTransferError, TRANSFER_ERROR } from './transferError';

const aborted = () => {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
};

describe('a download failure', () => {
  // The last two rows repeat errors that map to CONNECTION and STORAGE without a signal, which
  // shows that the signal is looked at first. An AbortError with no aborted signal stays a
  // connection failure.
  it.each([
    ['a dropped connection', new TypeError('network error'), undefined, TRANSFER_ERROR.CONNECTION],
    ['a full storage', new DOMException('full', 'QuotaExceededError'), undefined, TRANSFER_ERROR.STORAGE],
    [
      'a refused storage',
      new DOMException('no', 'NoModificationAllowedError'),
      undefined,
      TRANSFER_ERROR.STORAGE,
    ],
    [
      "an abort that is not the caller's",
      new DOMException('stop', 'AbortError'),
      undefined,
      TRANSFER_ERROR.CONNECTION,
    ],
    ['anything after the caller aborted', new TypeError('network error'), aborted(), TRANSFER_ERROR.ABORTED],
    [
      'a storage fault after the caller aborted',
      new DOMException('full', 'QuotaExceededError'),
      aborted(),
      TRANSFER_ERROR.ABORTED,
    ],
  ])('%s has its code', (_, error, signal, code) => {
    const failure = toTransferError(error, 'https://host/film.mp4', signal);
    expect(failure).toBeInstanceOf(FileTransferError);
    expect(failure.code).toBe(code);
    expect(failure.source).toBe('https://host/film.mp4');
  });

  it('that is already a transfer error stays as it is', () => {
    const missing = new FileTransferError(TRANSFER_ERROR.FILE_NOT_FOUND, 'a', 'gone', 404);
    // Identity matters here: wrapping the error again would lose its code and its 404 status.
    expect(toTransferError(missing, 'a')).toBe(missing);
  });
});
