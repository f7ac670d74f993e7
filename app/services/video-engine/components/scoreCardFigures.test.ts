/*
 * Fixes the texts and limits of the score card's figures. Percentages and mean answer times have
 * separate level scales: a higher percentage is better, a longer time worse. The rows sit on both
 * sides of the limits, so moving one by a hundredth or so, or changing whether it is inclusive,
 * fails a case.
 */
import { describe, expect, it } from 'vitest';
import {
  answersFigures,
  cprAccuracyLine,
  getAvgTimeScoreText,
  getScoreText,
  speedFigures,
} from './scoreCardFigures';

describe('the level of a percentage', () => {
  // A level starts at its lower limit, inclusive: 39, 53, 65, 77 and 89. Fractions just below,
  // such as 52.99, stay in the level beneath and are not rounded up.
  it.each([
    [38.99, 'NOT ACHIEVED - TRY AGAIN'],
    [39, 'FAIR'],
    [39.5, 'FAIR'],
    [40, 'FAIR'],
    [52.99, 'FAIR'],
    [53, 'QUITE GOOD'],
    [64.99, 'QUITE GOOD'],
    [65, 'GOOD'],
    [76.99, 'GOOD'],
    [77, 'Very Good'],
    [88.99, 'Very Good'],
    [89, 'Excellent'],
    [100, 'Excellent'],
  ])('%s gives %s', (percent, level) => {
    expect(getScoreText(percent)).toBe(level);
  });
});

describe('the answers figures', () => {
  // The share is rounded to a whole percentage first, and the level follows from that number: 5 of
  // 8 is 62.5, shown as 63%. A total of 0 must give 0% rather than the result of dividing by zero.
  it.each([
    [0, 25, '0%', '0 / 25', 'NOT ACHIEVED - TRY AGAIN'],
    [25, 25, '100%', '25 / 25', 'Excellent'],
    // 38.46...: the whole number 38 stays below FAIR.
    [5, 13, '38%', '5 / 13', 'NOT ACHIEVED - TRY AGAIN'],
    // 38.6 shows 39% and takes FAIR from the whole number, not from the share itself.
    [193, 500, '39%', '193 / 500', 'FAIR'],
    // An exact half goes up: 12.5 and 62.5.
    [1, 8, '13%', '1 / 8', 'NOT ACHIEVED - TRY AGAIN'],
    [5, 8, '63%', '5 / 8', 'QUITE GOOD'],
    // An episode without important questions.
    [0, 0, '0%', '0 / 0', 'NOT ACHIEVED - TRY AGAIN'],
  ])('%s of %s: %s, %s, %s', (right, total, score, details, level) => {
    // A partial match that leaves out `percent`, which the next test covers.
    expect(answersFigures(right, total)).toMatchObject({ score, details, level });
  });

  it('gives the whole number the shared text uses', () => {
    expect(answersFigures(5, 8).percent).toBe(63);
  });
});

describe('the speed figures', () => {
  // Here the limits are upper ones and inclusive: 0.55 s is still "Excellent", 0.56 s no longer.
  // Scores keep two decimals, so 5 reads "5.00".
  it.each([
    [0, '0.00', 'Excellent'],
    [0.55, '0.55', 'Excellent'],
    [0.56, '0.56', 'Very Good'],
    [1.15, '1.15', 'Very Good'],
    [1.16, '1.16', 'GOOD'],
    [1.75, '1.75', 'GOOD'],
    [1.76, '1.76', 'QUITE GOOD'],
    [2.35, '2.35', 'QUITE GOOD'],
    [2.36, '2.36', 'FAIR'],
    [3.05, '3.05', 'FAIR'],
    [3.06, '3.06', 'NOT ACHIEVED - TRY AGAIN'],
    [5, '5.00', 'NOT ACHIEVED - TRY AGAIN'],
  ])('%s s: %s, %s', (seconds, score, level) => {
    expect(speedFigures(seconds)).toEqual({ score, level });
  });

  it('takes the level from the unrounded mean', () => {
    // 0.554 shows as 0.55 but is a little slower than the Excellent limit.
    expect(speedFigures(0.554)).toEqual({ score: '0.55', level: 'Very Good' });
    // The level function must agree when called directly with the same unrounded mean.
    expect(getAvgTimeScoreText(0.554)).toBe('Very Good');
  });
});

describe('the CPR accuracy line', () => {
  // Without an accuracy the line reads as for 0, and whole numbers still get two decimals.
  it.each([
    [73.456, 'ACCURACY OF CPR: 73.46%'],
    [100, 'ACCURACY OF CPR: 100.00%'],
    [0, 'ACCURACY OF CPR: 0.00%'],
    [undefined, 'ACCURACY OF CPR: 0.00%'],
  ])('%s reads "%s"', (accuracy, line) => {
    expect(cprAccuracyLine(accuracy)).toBe(line);
  });
});
