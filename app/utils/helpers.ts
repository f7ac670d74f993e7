/** Reads a build setting: a text is true unless it is exactly "false"; anything else by its truth value. */
export function toBool(value: unknown): boolean {
  if (typeof value === 'string') return value !== 'false';
  return Boolean(value);
}
