import { ScoreLevels, type ScoreLevel } from '../models/enums';

/** Lowest percentage of levels 1 to 5; below the first is level 0. */
const LEVEL_THRESHOLDS = [39, 53, 65, 77, 89] as const;

/** Percentage that lights each of the five hearts: the first at 40, one above where "FAIR" starts. */
const HEART_THRESHOLDS = [40, 53, 65, 77, 89] as const;

/** Level index 0 (worst) to 5 for a score percentage. */
export function scoreLevelFor(percent: number): number {
  return LEVEL_THRESHOLDS.filter((threshold) => percent >= threshold).length;
}

/** Whether heart `heartIndex` (0 to 4) is lit at this percentage. */
export function isHeartLit(heartIndex: number, percent: number): boolean {
  return percent >= HEART_THRESHOLDS[heartIndex];
}

export function heartsLitFor(percent: number): number {
  return HEART_THRESHOLDS.filter((threshold) => percent >= threshold).length;
}

/** The level a percentage earns, as the score cards and the live bar read it. */
export interface ScoreStars {
  /** Level index plus one, 1 to 6. */
  stars: number;
  label: ScoreLevel;
  /** Unrounded. */
  percentage: number;
}

export function scoreStarsFor(percentage: number): ScoreStars {
  const level = scoreLevelFor(percentage);
  return { stars: level + 1, label: ScoreLevels[level], percentage };
}
