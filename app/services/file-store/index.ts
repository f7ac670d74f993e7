/** The phone's store of downloaded films and clips, over the phone bridge's file store. */
export { DeviceFileManager, type PercentListener, type StoredFileEntry } from './DeviceFileManager';
export type { RunningList } from './runningList';
export type { StorableClip } from './storableClip';
export { replaceBlobUrl } from './replaceBlobUrl';
export { readStoredCopy, removeStoredCopy } from './storedCopy';
