let asked = false;

/**
 * Stored films must outlive storage pressure, and the origin's storage is only
 * best-effort until the browser grants persistence; asked once a run, before the
 * first download.
 */
export function askToKeepStorage(): void {
  if (asked) return;
  asked = true;
  void navigator.storage.persist?.().catch(() => false);
}
