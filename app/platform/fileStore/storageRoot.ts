/** The root of the origin's private file system, asked for afresh by every operation. */
export function storageRoot(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}
