/*
 * Exercises three steps of download reporting: reading a length from the headers, turning byte
 * counts into a report, and counting a body as it streams. The stream cases go through one helper
 * that feeds chunks of chosen sizes into the transform under test and returns the number of bytes
 * that came out, so pass-through, reports and failures can be checked apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { announcedLength, countingStream, progressOf, type DownloadProgress } from './downloadProgress';
import { FileTransferError } from './transferError';

describe('the announced length', () => {
  // Every refused row ends as undefined rather than as an error. The twenty nines are all digits
  // and pass the pattern, but exceed the safe integers; "0" is refused because a fraction of it
  // could not be formed.
  it.each([
    [{ 'Content-Length': '1048576' }, 1048576],
    [{ 'Content-Length': ' 42 ' }, 42],
    [{ 'Content-Length': '42', 'Content-Encoding': 'identity' }, 42],
    [{}, undefined],
    [{ 'Content-Length': '0' }, undefined],
    [{ 'Content-Length': 'many' }, undefined],
    [{ 'Content-Length': '-5' }, undefined],
    [{ 'Content-Length': '12, 12' }, undefined],
    [{ 'Content-Length': '99999999999999999999' }, undefined],
    // A compressed body's header counts the compressed bytes, not the ones the stream gives.
    [{ 'Content-Length': '42', 'Content-Encoding': 'gzip' }, undefined],
  ])('of %j is %s', (headers, length) => {
    expect(announcedLength(new Headers(headers))).toBe(length);
  });
});

describe('a progress report', () => {
  it('is indeterminate without a length, so it never holds NaN or Infinity', () => {
    expect(progressOf(0, undefined)).toEqual({ lengthKnown: false, loaded: 0 });
    expect(progressOf(5000, undefined)).toEqual({ lengthKnown: false, loaded: 5000 });
  });

  it('gives the fraction of the announced length', () => {
    expect(progressOf(25, 100)).toEqual({ lengthKnown: true, loaded: 25, total: 100, fraction: 0.25 });
    expect(progressOf(100, 100)).toMatchObject({ fraction: 1 });
  });
});

/**
 * The chunks are queued and the source closed before piping starts, so the transform's
 * end-of-stream check runs as soon as the last chunk is through. A failure in the transform
 * rejects the returned promise.
 */
async function pipeChunks(stream: TransformStream<Uint8Array, Uint8Array>, sizes: number[]): Promise<number> {
  let received = 0;
  const source = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of sizes) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  await source
    .pipeThrough(stream)
    .pipeTo(new WritableStream({ write: (chunk) => void (received += chunk.length) }));
  return received;
}

describe('the counting stream', () => {
  it('passes every byte through and reports after every chunk', async () => {
    const reports: DownloadProgress[] = [];
    expect(
      await pipeChunks(
        countingStream('a', 10, (report) => reports.push(report)),
        [4, 6],
      ),
    ).toBe(10);
    expect(reports).toEqual([progressOf(4, 10), progressOf(10, 10)]);
  });

  it('fails with a connection error when the body ends short of its length', async () => {
    // Four of the ten announced bytes arrive, so the chunk itself passes and the failure comes
    // only when the stream ends.
    const failure = pipeChunks(countingStream('a', 10), [4]);
    await expect(failure).rejects.toBeInstanceOf(FileTransferError);
    await expect(failure).rejects.toMatchObject({ code: 3 });
  });

  it('goes on when a listener throws', async () => {
    // The stub swallows the rethrow that the stream queues for a listener's fault; run for real,
    // it would surface as an uncaught error and upset the test run. Two chunks give two faults,
    // hence two calls.
    const report = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => undefined);
    const listener = () => {
      throw new Error('listener fault');
    };
    expect(await pipeChunks(countingStream('a', undefined, listener), [3, 3])).toBe(6);
    expect(report).toHaveBeenCalledTimes(2);
  });
});
