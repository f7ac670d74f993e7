/** One scored answer or timeout in a player's history; the scoring fills all five fields at once. */
export class RatingHistoryPoint {
  questionUid = '';
  /** Empty for a timeout. */
  answerUid = '';
  rating = 0;
  /** Seconds. */
  reactionTime = 0;
  /** Seconds. */
  maxTime = 0;
}
