import { videos, type EpisodeRecord } from '../../config/content';

/**
 * The film that the route's query names by `id`: the content table's own record, so
 * what the page writes onto it stays for the run. A missing, empty or repeated `id`
 * names no film.
 */
export function findEpisode(search: string): EpisodeRecord | undefined {
  const ids = new URLSearchParams(search).getAll('id');
  if (ids.length !== 1) return undefined;
  return videos.find((video) => video.id === ids[0]);
}
