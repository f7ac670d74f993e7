import { ScoreLevels, type ScoreLevel } from '../models/enums';
import { scoreLevelFor } from '../scoring/scoreLevels';

/** A mean answer time of this many seconds earns no speed at all. */
const SLOWEST_ANSWER_SECONDS = 5;

/** The level of a percentage, as stored; the cards show it in capitals. */
export function getScoreText(percent: number): ScoreLevel {
  return ScoreLevels[scoreLevelFor(percent)];
}

/** The level of a mean answer time in seconds: the quicker, the better. */
export function getAvgTimeScoreText(averageSeconds: number): ScoreLevel {
  return getScoreText((1 - averageSeconds / SLOWEST_ANSWER_SECONDS) * 100);
}

/** The CPR card's line; before any session has been scored it reads 0.00%. */
export function cprAccuracyLine(accuracy: number | undefined): string {
  return `ACCURACY OF CPR: ${(accuracy ?? 0).toFixed(2)}%`;
}

export interface AnswersFigures {
  /** Whole-number percentage of important questions right the first time; the shared text uses it. */
  percent: number;
  score: string;
  details: string;
  /** Taken from the whole number, not from the exact share. */
  level: ScoreLevel;
}

/** An episode without important questions reads 0%, never "NaN%". */
export function answersFigures(rightFirstTime: number, importantQuestions: number): AnswersFigures {
  // Multiplying first keeps an exact half exact, so it always rounds up.
  const percent = importantQuestions > 0 ? Math.round((rightFirstTime * 100) / importantQuestions) : 0;
  return {
    percent,
    score: `${percent}%`,
    details: `${rightFirstTime} / ${importantQuestions}`,
    level: getScoreText(percent),
  };
}

export interface SpeedFigures {
  /** Seconds with two decimals; the card's caption gives the unit. */
  score: string;
  level: ScoreLevel;
}

export function speedFigures(averageSeconds: number): SpeedFigures {
  return { score: averageSeconds.toFixed(2), level: getAvgTimeScoreText(averageSeconds) };
}
