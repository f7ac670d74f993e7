import type { EpisodeRecord } from '../../config/content';
import { fileExists, readFile } from '../../platform';
import { logMe } from '../../utils/logging';

/**
 * A fresh object address of the film's copy stored on the phone, or none when there is
 * no copy or it cannot be read (the film then streams). The address points at the file
 * on disk; the film is not read into memory.
 */
export async function readStoredCopy(video: EpisodeRecord): Promise<string | undefined> {
  if (!(await fileExists(video.localSrc))) return undefined;
  try {
    return URL.createObjectURL(await readFile(video.localSrc));
  } catch (failure) {
    logMe('The stored copy cannot be read, so the film streams:', video.localSrc, failure);
    return undefined;
  }
}

/** Puts this opening's address on the record, releasing the one of the opening before. */
export function replaceBlobUrl(video: EpisodeRecord, address: string | undefined): void {
  if (video.blobUrl !== undefined && video.blobUrl !== address) URL.revokeObjectURL(video.blobUrl);
  if (address === undefined) delete video.blobUrl;
  else video.blobUrl = address;
}
