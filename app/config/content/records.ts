import type catalogue from '../../translations/en.json';

/** An id of the English message catalogue. */
export type MessageId = keyof typeof catalogue;

/** A path below the static asset folder; readers put `pathPrefix` in front of it. */
export type ContentPath = `/${string}`;

/** The name under which a clip's downloaded copy is stored on the phone. */
export type StoredFileName = `/${string}.mp4`;

/** Minutes and seconds, two digits each: "13:21". */
export type RunningTime = `${number}${number}:${number}${number}`;

/** Hundredths of a second of clip time. */
export type ClipTime = number;

export type EpisodeId = 'harry' | 'jake' | 'rebecca' | 'peter';

/** Fields of a record that can be played from a stored copy. */
interface PlayableClip {
  videoUrl: string;
  videoMobileUrl: string;
  localSrc: StoredFileName;
  /** The object address of the stored copy, written once it has been read. */
  blobUrl?: string;
}

export interface IntroductionVideoRecord {
  videoUrl: string;
}

export interface EpisodeRecord extends PlayableClip {
  id: EpisodeId;
  title: string;
  description: MessageId;
  thumbnail: ContentPath;
  bigImage: ContentPath;
  duration: RunningTime;
  /** Download size in whole megabytes. */
  size: number;
  finalScene: ContentPath;
}

export interface StoryRecord extends PlayableClip {
  id: `story${number}`;
  /** A teaser that ends in "...". */
  title: string;
  description: string;
  thumbnail: ContentPath;
  duration: RunningTime;
  /** Caption file name, the key of the clip player's caption table. */
  subtitles: string;
  /** Upper-case caption of one to three lines, separated by "\n". */
  intro: string;
}

export interface ClipAnswer {
  text: string;
  /** Where the clip goes on when this answer is chosen. */
  time: ClipTime;
}

export interface ExpertQuestionRecord extends PlayableClip {
  id: `faq_q${number}`;
  question: string;
  thumbnail: ContentPath;
  subtitles: string;
  answers: [ClipAnswer, ClipAnswer];
  /** Where the clip pauses for the question. */
  qtime: ClipTime;
  /** Where the first answer's part ends and the list returns. */
  finalTime: ClipTime;
  expert: MessageId;
}

/** A CPR question holds its English texts itself; its clip is never played. */
export interface CprQuestionRecord {
  id: `cpr_q${number}`;
  question: string;
  answer: string;
  duration: RunningTime;
  localSrc: StoredFileName;
  subtitles?: string;
}

export interface ChokingQuestionRecord {
  id: `choking_q${number}`;
  question: MessageId;
  answer: MessageId;
}

export interface EmergencyStepRecord {
  id: string;
  question: MessageId;
  answer: MessageId;
  /** Pictures shown beside the step, in order; possibly none. */
  thumbnail: readonly ContentPath[];
}

export interface QuestionFamilies {
  faq: readonly ExpertQuestionRecord[];
  cprQuestions: readonly CprQuestionRecord[];
  chokingQuestions: readonly ChokingQuestionRecord[];
  someoneCollapsedQuestion: readonly EmergencyStepRecord[];
  someoneIsChoking: readonly EmergencyStepRecord[];
}

export interface NavEntry {
  path: `/${string}`;
  title: MessageId;
}

/** A record of something the user can play: a film, a story or an expert clip. */
export type ClipRecord = EpisodeRecord | StoryRecord | ExpertQuestionRecord;
