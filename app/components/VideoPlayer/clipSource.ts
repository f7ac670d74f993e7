import type { ExpertQuestionRecord, StoryRecord } from '../../config/content';

/** A record the clip player plays: a story or an expert clip. */
export type PlayerClip = StoryRecord | ExpertQuestionRecord;

export function isExpertClip(clip: PlayerClip): clip is ExpertQuestionRecord {
  return 'qtime' in clip;
}

/** The stored copy when one was read, else the link of this build. */
export function clipSource(clip: PlayerClip, isMobileBuild: boolean): string {
  return clip.blobUrl ?? (isMobileBuild ? clip.videoMobileUrl : clip.videoUrl);
}
