/** The two web storages the app keeps its few small values in. */
export type StorageKind = 'localStorage' | 'sessionStorage';

// A browser may refuse storage altogether (blocked cookies, some private modes): even
// reaching `window.localStorage` throws there. The app then runs without remembering.

/** The stored text under `key`, or nothing when absent or when the browser refuses storage. */
export function readStored(kind: StorageKind, key: string): string | undefined {
  try {
    return window[kind].getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Stores `value` under `key`; false when the browser refused it. */
export function writeStored(kind: StorageKind, key: string, value: string): boolean {
  try {
    window[kind].setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeStored(kind: StorageKind, key: string): void {
  try {
    window[kind].removeItem(key);
  } catch {
    // Nothing could have been stored.
  }
}
