// Moving an entry of the origin private file system; the DOM types lack it.
interface FileSystemHandle {
  move(destination: FileSystemDirectoryHandle, newName: string): Promise<void>;
}
