import { storageRoot } from './storageRoot';

/** Downloads are written here first, out of sight of the stored files at the root. */
const PARTIAL_FOLDER = 'partial-downloads';

/** Partial files of the downloads running in this page; any other is left over from a crash. */
const running = new Set<string>();

export interface PartialFile {
  readonly handle: FileSystemFileHandle;
  /** The path of the file below the storage root. */
  readonly path: readonly [folder: string, name: string];
  /** Puts the finished file in place under its stored name, replacing an older copy. */
  moveTo(name: string): Promise<void>;
  /** Removes the partial file; never fails. */
  discard(): Promise<void>;
}

async function removeLeftovers(folder: FileSystemDirectoryHandle): Promise<void> {
  const leftovers: string[] = [];
  for await (const name of folder.keys()) if (!running.has(name)) leftovers.push(name);
  for (const name of leftovers) await folder.removeEntry(name).catch(() => undefined);
}

/** Removes the partial files of downloads that a reload or a crash cut short; never fails. */
export async function removeLeftoverDownloads(): Promise<void> {
  try {
    const root = await storageRoot();
    await removeLeftovers(await root.getDirectoryHandle(PARTIAL_FOLDER));
  } catch {
    // No download has run yet, or the web view has no file system: nothing to remove.
  }
}

/** A new empty file for one download; partial files that a crash left behind go first. */
export async function createPartialFile(): Promise<PartialFile> {
  const root = await storageRoot();
  const folder = await root.getDirectoryHandle(PARTIAL_FOLDER, { create: true });
  await removeLeftovers(folder);
  const name = crypto.randomUUID();
  running.add(name);
  let handle: FileSystemFileHandle;
  try {
    handle = await folder.getFileHandle(name, { create: true });
  } catch (error) {
    running.delete(name);
    throw error;
  }
  return {
    handle,
    path: [PARTIAL_FOLDER, name],
    async moveTo(storedName) {
      try {
        await handle.move(root, storedName);
      } catch (error) {
        // Engines that will not move over an existing file get the old copy removed first.
        const hasOldCopy = await root.getFileHandle(storedName).then(
          () => true,
          () => false,
        );
        if (!hasOldCopy) throw error;
        await root.removeEntry(storedName);
        await handle.move(root, storedName);
      }
      running.delete(name);
    },
    async discard() {
      await folder.removeEntry(name).catch(() => undefined);
      running.delete(name);
    },
  };
}
