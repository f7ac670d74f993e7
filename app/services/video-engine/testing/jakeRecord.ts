import { videos, type EpisodeRecord } from '../../../config/content';

const JAKE_SAMPLE_FILM = 'static/media/jake.mp4';

/** Jake's content-table record, playing the sample film from the page's own folder. */
export function jakeWithSampleFilm(): EpisodeRecord {
  const jake = videos.find((video) => video.id === 'jake');
  if (!jake) throw new Error('The content table has no jake film');
  return { ...jake, videoUrl: JAKE_SAMPLE_FILM, videoMobileUrl: JAKE_SAMPLE_FILM, blobUrl: undefined };
}
