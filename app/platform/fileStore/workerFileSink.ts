import type { SyncWriteReply, SyncWriteRequest } from './syncWriteProtocol';

/** The chunk on a buffer of its own, which can be handed over without taking bytes from anyone. */
function ownBuffer(chunk: Uint8Array): Uint8Array<ArrayBuffer> {
  const whole =
    chunk.buffer instanceof ArrayBuffer &&
    chunk.byteOffset === 0 &&
    chunk.byteLength === chunk.buffer.byteLength;
  return whole ? (chunk as Uint8Array<ArrayBuffer>) : chunk.slice();
}

/**
 * A stream into the file at the path below the storage root, written by a worker
 * through a sync access handle, for web views whose file handles cannot make a
 * writable stream. Every chunk is handed over (not copied) and acknowledged before
 * the next one goes, so only one chunk is ever on its way.
 */
export function workerFileSink(path: readonly string[]): WritableStream<Uint8Array> {
  const worker = new Worker(new URL('./syncWriteWorker.ts', import.meta.url), { type: 'module' });
  let pending: { resolve: () => void; reject: (error: Error) => void } | undefined;

  const fail = (error: Error) => {
    pending?.reject(error);
    pending = undefined;
  };
  worker.onmessage = (event: MessageEvent<SyncWriteReply>) => {
    const reply = event.data;
    if (reply.ok) pending?.resolve();
    else fail(new DOMException(reply.message, reply.name));
    pending = undefined;
  };
  worker.onerror = (event) => {
    event.preventDefault();
    fail(new DOMException(`The file writer stopped: ${event.message}`, 'InvalidStateError'));
  };

  const send = (request: SyncWriteRequest, transfer: Transferable[] = []) =>
    new Promise<void>((resolve, reject) => {
      pending = { resolve, reject };
      worker.postMessage(request, transfer);
    });
  const sendLast = (request: SyncWriteRequest) => send(request).finally(() => worker.terminate());

  return new WritableStream<Uint8Array>({
    start: () =>
      send({ kind: 'open', path }).catch((error: unknown) => {
        worker.terminate();
        throw error;
      }),
    write: (chunk) => {
      const own = ownBuffer(chunk);
      return send({ kind: 'write', chunk: own }, [own.buffer]);
    },
    close: () => sendLast({ kind: 'close' }),
    abort: () => sendLast({ kind: 'abort' }),
  });
}
