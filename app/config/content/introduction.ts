import { clipLink } from '../clipLinks';
import type { IntroductionVideoRecord } from './records';

/** Both builds play the introduction from `videoUrl`. */
export const introductionVideo: IntroductionVideoRecord = { videoUrl: clipLink('intro') };
