import type { EpisodeId } from './content/records';
import { buildEnv, buildSetting } from './env';
import { pathPrefix } from './paths';

/** A clip that both builds play, named after its stored file ("/story4.mp4" is "story4"). */
export type ClipName = 'intro' | `story${1 | 2 | 3 | 4 | 5 | 6}` | `faq_q${1 | 2 | 4 | 5 | 6}`;

/** Every clip link is a path on this host; by default the sample media served with the app. */
export const VIDEO_HOST = buildEnv.VIDEO_HOST ?? `${pathPrefix}/media`;

function linkFromSetting(settingName: string, samplePath: string): string {
  return VIDEO_HOST + (buildSetting(settingName) ?? samplePath);
}

/** The one link of a clip, from `VITE_CLIP_<NAME>`. */
export function clipLink(clip: ClipName): string {
  return linkFromSetting(`VITE_CLIP_${clip.toUpperCase()}`, `/${clip}.mp4`);
}

export interface FilmLinks {
  videoUrl: string;
  videoMobileUrl: string;
}

/**
 * A film has its own link for each build, from `VITE_CLIP_<FILM>_WEB` and `_MOBILE`. The
 * sample defaults play one file and differ by a query the file server ignores.
 */
export function filmLinks(film: EpisodeId): FilmLinks {
  const linkFor = (build: 'web' | 'mobile') =>
    linkFromSetting(`VITE_CLIP_${film.toUpperCase()}_${build.toUpperCase()}`, `/${film}.mp4?build=${build}`);
  return { videoUrl: linkFor('web'), videoMobileUrl: linkFor('mobile') };
}
