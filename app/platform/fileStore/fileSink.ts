import type { PartialFile } from './partialFile';
import { workerFileSink } from './workerFileSink';

/**
 * A stream that writes the partial file. Where the web view lacks writable file
 * streams, a worker writes it through a sync access handle.
 */
export async function openFileSink(file: PartialFile): Promise<WritableStream<Uint8Array>> {
  if (typeof file.handle.createWritable === 'function') return file.handle.createWritable();
  return workerFileSink(file.path);
}
