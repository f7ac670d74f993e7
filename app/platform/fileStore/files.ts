import { storageRoot } from './storageRoot';
import { storedFileName, storedPath } from './storedName';

async function storedFileHandle(path: string): Promise<FileSystemFileHandle> {
  const root = await storageRoot();
  return root.getFileHandle(storedFileName(path));
}

/** Whether a file is stored under the name; any failed lookup reads as absent. */
export async function fileExists(path: string): Promise<boolean> {
  try {
    await storedFileHandle(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * The stored file. It is backed by the disk, so an object address made from it plays
 * without the file being copied into memory. Rejects when nothing is stored there.
 */
export async function readFile(path: string): Promise<File> {
  return (await storedFileHandle(path)).getFile();
}

/** Removes the stored file; rejects when nothing is stored there. */
export async function deleteFile(path: string): Promise<void> {
  // Looked up as a file first, so a folder of the same name is never removed.
  await storedFileHandle(path);
  const root = await storageRoot();
  await root.removeEntry(storedFileName(path));
}

/** The names of all stored files ("/jake.mp4" ...), in name order. */
export async function listFiles(): Promise<string[]> {
  const root = await storageRoot();
  const names: string[] = [];
  for await (const [name, handle] of root.entries()) if (handle.kind === 'file') names.push(storedPath(name));
  return names.sort();
}
