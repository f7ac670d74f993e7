import type { ClipRecord } from '../../config/content';
import { DeviceFileManager } from '../../services/file-store';

/** The clips whose files are not stored, asked one after another, in order. */
export async function missingClips(clips: readonly ClipRecord[]): Promise<ClipRecord[]> {
  const missing: ClipRecord[] = [];
  for (const clip of clips) {
    if (!(await DeviceFileManager.instance.doesFileExist(clip.localSrc))) missing.push(clip);
  }
  return missing;
}
