/*
 * Writes a file for a page that sends requests as messages: open takes a sync access handle,
 * writes append through it, and close or abort gives it up. The handle and position are shared
 * module state, so the worker serves one file at a time. A sender must await each reply before its
 * next request, since a write that arrives during an unfinished open finds no handle.
 */
import type { SyncWriteReply, SyncWriteRequest } from './syncWriteProtocol';

// The parts of the worker scope and of the file system's sync access used here; the
// project's types describe a window, not a worker.
interface SyncAccessHandle {
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}
interface SyncAccessFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}
interface WorkerScope {
  onmessage: ((event: MessageEvent<SyncWriteRequest>) => void) | null;
  postMessage(reply: SyncWriteReply): void;
}

const scope = globalThis as unknown as WorkerScope;
let access: SyncAccessHandle | undefined;
let position = 0;

async function open(path: readonly string[]): Promise<void> {
  let folder = await navigator.storage.getDirectory();
  for (const name of path.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
  const file = (await folder.getFileHandle(path[path.length - 1])) as SyncAccessFileHandle;
  access = await file.createSyncAccessHandle();
  // Old contents go first, so a shorter file keeps no tail of a longer one.
  access.truncate(0);
  position = 0;
}

function openAccess(): SyncAccessHandle {
  if (!access) throw new DOMException('The file is not open.', 'InvalidStateError');
  return access;
}

function write(chunk: Uint8Array): void {
  const file = openAccess();
  let offset = 0;
  // A write may take fewer bytes than offered: if 6 of 10 are taken, the next round offers the
  // last 4 at a position 6 further on. Without the check for zero, a full storage would loop
  // forever.
  while (offset < chunk.byteLength) {
    const written = file.write(chunk.subarray(offset), { at: position });
    if (written <= 0) throw new DOMException('The storage took no more bytes.', 'QuotaExceededError');
    offset += written;
    position += written;
  }
}

function close(): void {
  const file = openAccess();
  file.flush();
  file.close();
  access = undefined;
}

/**
 * Unlike close, this accepts a file that was never opened, and it does not flush.
 */
function abort(): void {
  access?.close();
  access = undefined;
}

async function handle(request: SyncWriteRequest): Promise<void> {
  switch (request.kind) {
    case 'open':
      return open(request.path);
    case 'write':
      return write(request.chunk);
    case 'close':
      return close();
    case 'abort':
      return abort();
  }
}

// Since `handle` is async, errors thrown by the synchronous steps also arrive as rejections and
// get a reply. The error's name travels along because the page rebuilds the exception from it.
scope.onmessage = (event) => {
  handle(event.data).then(
    () => scope.postMessage({ ok: true }),
    (error: unknown) =>
      scope.postMessage({
        ok: false,
        name: error instanceof Error ? error.name : 'Error',
        message: error instanceof Error ? error.message : String(error),
      }),
  );
};
