import type { ClipRecord } from '../../config/content';

/** Puts this reading's address on the record, releasing the one it replaces. */
export function replaceBlobUrl(clip: Pick<ClipRecord, 'blobUrl'>, address: string | undefined): void {
  if (clip.blobUrl !== undefined && clip.blobUrl !== address) URL.revokeObjectURL(clip.blobUrl);
  if (address === undefined) delete clip.blobUrl;
  else clip.blobUrl = address;
}
