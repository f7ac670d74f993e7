import type { ClipRecord } from '../../config/content';
import { logMe } from '../../utils/logging';
import { DeviceFileManager } from './DeviceFileManager';
import { replaceBlobUrl } from './replaceBlobUrl';

/**
 * A fresh object address of the clip's copy stored on the phone, or none when there is
 * no copy or it cannot be read (the clip then streams).
 */
export async function readStoredCopy(clip: Pick<ClipRecord, 'localSrc'>): Promise<string | undefined> {
  const store = DeviceFileManager.instance;
  if (!(await store.doesFileExist(clip.localSrc))) return undefined;
  try {
    return await store.readFile(clip.localSrc);
  } catch (failure) {
    logMe('The stored copy cannot be read, so the clip streams:', clip.localSrc, failure);
    return undefined;
  }
}

/** A stored copy that does not play is deleted and its address released, so the clip streams from now on. */
export async function removeStoredCopy(clip: Pick<ClipRecord, 'localSrc' | 'blobUrl'>): Promise<void> {
  replaceBlobUrl(clip, undefined);
  try {
    await DeviceFileManager.instance.deleteFile(clip.localSrc);
  } catch (failure) {
    logMe('The stored copy that does not play cannot be deleted:', clip.localSrc, failure);
  }
}
