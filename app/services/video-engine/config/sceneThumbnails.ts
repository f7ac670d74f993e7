import { EpisodeType } from '../models/EpisodeType';

export interface SceneThumbnail {
  /** The question the scene starts at. */
  readonly uid: string;
  readonly src: string;
}

const FILM_NUMBERS: Readonly<Record<EpisodeType, number>> = {
  [EpisodeType.Jake]: 1,
  [EpisodeType.Rebecca]: 2,
  [EpisodeType.Peter]: 3,
  [EpisodeType.Harry]: 4,
};

/** The questions of tiles 1 to 16 of each film, in tile order. */
const TILE_QUESTIONS: Readonly<Record<EpisodeType, string>> = {
  [EpisodeType.Jake]: 'q1 q2 q3 q7 q8 q11 q13 q16 q19 q21 q22 q28 q30 q32 q34 q35',
  [EpisodeType.Rebecca]: 'q1 q4 q5 q7 q9 q12 q13 q15 q19 q20 q25 q28 q30 q33 q35 q37',
  [EpisodeType.Peter]: 'q1 q2 q3 q7 q8 q10 q12 q17 q20 q21 q22 q23 q26 q27 q29 q30',
  [EpisodeType.Harry]: 'q1 q2 q5 q9 q11 q12 q14 q17 q20 q22 q23 q24 q26 q34 q35 q36',
};

function tilesOf(film: EpisodeType): SceneThumbnail[] {
  return TILE_QUESTIONS[film].split(' ').map((uid, index) => ({
    uid,
    src: `/scene_select/KV${FILM_NUMBERS[film]}_${index + 1}.jpg`,
  }));
}

/** The scene selector's pictures of each film, tile 1 first. */
export const sceneThumbnails: Readonly<Record<string, readonly SceneThumbnail[]>> = Object.fromEntries(
  Object.values(EpisodeType).map((film) => [film, tilesOf(film)]),
);
