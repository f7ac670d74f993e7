import type { ClipRecord } from '../../config/content';

/** What the store reads of a clip record: where to fetch it from and its stored name. */
export type StorableClip = Pick<ClipRecord, 'videoMobileUrl' | 'localSrc'>;
