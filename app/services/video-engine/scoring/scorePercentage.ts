import { EpisodeType } from '../models/EpisodeType';

/** What a player's percentage is made of, each read from the rating state. */
export interface ScoreParts {
  /** Score per important question, 0 to 1. */
  gameScore: number;
  /** Mean of the CPR session results, 0 to 100. */
  cprMean: number;
  /** Energy left as a share of the start energy, 0 to 1 (below 0 until the failure test runs). */
  energyShare: number;
}

const ENERGY_WEIGHT = 20;

/**
 * The total score of a film on a 0 to 100 scale. The rebecca film has no CPR sessions
 * that count, so its questions weigh twice as much.
 */
export function scorePercentage(episodeId: string, { gameScore, cprMean, energyShare }: ScoreParts): number {
  const energy = energyShare * ENERGY_WEIGHT;
  if (episodeId === EpisodeType.Rebecca) return gameScore * 80 + energy;
  return gameScore * 40 + cprMean * 0.4 + energy;
}
