/**
 * Stored files sit at the root of the app's storage under the names the content table
 * gives them ("/jake.mp4"); the leading "/" is optional. Anything that would reach
 * outside the root is refused.
 */
export function storedFileName(path: string): string {
  const name = path.startsWith('/') ? path.slice(1) : path;
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new TypeError(`"${path}" does not name a file at the root of the app's storage.`);
  }
  return name;
}

/** The content table's form of a stored name. */
export function storedPath(name: string): string {
  return `/${name}`;
}
