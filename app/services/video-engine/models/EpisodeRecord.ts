/** The content-table record of a film, as the engine reads it. */
export interface EpisodeRecord {
  readonly id: string;
  readonly title: string;
  readonly shortTitle: string;
  /** Message id of the film's description. */
  readonly description: string;
  readonly thumbnail: string;
  readonly bigImage: string;
  readonly videoUrl: string;
  readonly videoMobileUrl: string;
  readonly localSrc: string;
  /** Minutes and seconds, as in "13:21". */
  readonly duration: string;
  /** Whole megabytes. */
  readonly size: number;
  readonly finalScene: string;
  /** Object address of a copy stored on the phone, added at run time. */
  blobUrl?: string;
}
