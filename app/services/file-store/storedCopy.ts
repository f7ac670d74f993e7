import type { ClipRecord } from '../../config/content';
import { logMe } from '../../utils/logging';
import { DeviceFileManager } from './DeviceFileManager';

type PlayableFromStore = Pick<ClipRecord, 'localSrc' | 'blobUrl'>;

/**
 * A fresh object address of the clip's copy stored on the phone, or none when there is
 * no copy or it cannot be read (the clip then streams).
 */
export async function readStoredCopy(clip: PlayableFromStore): Promise<string | undefined> {
  const store = DeviceFileManager.instance;
  if (!(await store.doesFileExist(clip.localSrc))) return undefined;
  try {
    return await store.readFile(clip.localSrc);
  } catch (failure) {
    logMe('The stored copy cannot be read, so the clip streams:', clip.localSrc, failure);
    return undefined;
  }
}

/** Puts this reading's address on the record, releasing the one it replaces. */
export function replaceBlobUrl(clip: PlayableFromStore, address: string | undefined): void {
  if (clip.blobUrl !== undefined && clip.blobUrl !== address) URL.revokeObjectURL(clip.blobUrl);
  if (address === undefined) delete clip.blobUrl;
  else clip.blobUrl = address;
}
