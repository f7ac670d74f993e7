/**
 * Stands in for the content table until it lands: harry's episode record, the first
 * of `videos`, which the state starts from. Swap for `videos[0]` and the table's types.
 */
export interface EpisodeRecord {
  id: string;
  title: string;
  description: string;
  thumbnail: string;
  bigImage: string;
  videoUrl: string;
  videoMobileUrl: string;
  localSrc: string;
  duration: string;
  size: number;
  finalScene: string;
  blobUrl?: string;
}

/** A record of something the user can play: a film, a story or an expert clip. */
export type ClipRecord = EpisodeRecord;

export const firstEpisode: EpisodeRecord = {
  id: 'harry',
  title: 'Harry',
  description: 'app.videos.harry_description',
  thumbnail: '/harry_thumbnail.jpg',
  bigImage: '/final_harry.jpg',
  videoUrl: 'static/media/harry.mp4',
  videoMobileUrl: 'static/media/harry.mp4',
  localSrc: '/harry.mp4',
  duration: '13:21',
  size: 303,
  finalScene: '/final_harry.jpg',
};
