/**
 * The built-in content table: everything the app can play or list. The records are shared
 * plain objects; the film page and the clip player write `blobUrl` onto them.
 */
import { clipLink } from '../clipLinks';
import type { IntroductionVideoRecord } from './records';

export { NAV } from './nav';
export { questions } from './questions';
export { stories } from './stories';
export { videos } from './videos';
export type * from './records';

/** Both builds play the introduction from `videoUrl`. */
export const introductionVideo: IntroductionVideoRecord = { videoUrl: clipLink('intro') };

/** The local-storage key under which the cookie bar records its dismissal. */
export const COOKIE_BAR = 'isCookieBarDismissed';
