import { useCallback, useEffect, useRef, useState } from 'react';
import type { ClipRecord } from '../config/content';
import { IS_MOBILE_BUILD } from '../config/debug-links';
import { DeviceFileManager } from '../services/file-store';

/** A copy of a record that says whether its file is stored on the phone. */
export type WithDownloadedFlag<T> = T & { isDownloaded?: boolean };

/**
 * The records as they were given, then, once the phone build has asked the store about
 * each file after the first render, shallow copies flagged with `isDownloaded`. The
 * records themselves are left unchanged; a later `data` is not taken.
 */
export function useCheckForDownloadedFiles<T extends Pick<ClipRecord, 'localSrc'>>(
  data: readonly T[],
): readonly [files: readonly WithDownloadedFlag<T>[], checkForDownloadedFiles: () => Promise<void>] {
  const [files, setFiles] = useState<readonly WithDownloadedFlag<T>[]>(data);
  const current = useRef(files);
  const latestCheck = useRef(0);

  const checkForDownloadedFiles = useCallback(async () => {
    const check = ++latestCheck.current;
    const copies: WithDownloadedFlag<T>[] = [];
    try {
      for (const record of current.current)
        copies.push({
          ...record,
          isDownloaded: await DeviceFileManager.instance.doesFileExist(record.localSrc),
        });
    } catch {
      // A failed lookup leaves the list unflagged.
      return;
    }
    if (check !== latestCheck.current) return;
    current.current = copies;
    setFiles(copies);
  }, []);

  useEffect(() => {
    if (IS_MOBILE_BUILD) void checkForDownloadedFiles();
  }, [checkForDownloadedFiles]);

  return [files, checkForDownloadedFiles];
}
