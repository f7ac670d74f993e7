/** The messages the overlay sends to a question's timer and its drag answers. */
export enum QuestionTimerTypeText {
  OK = 0,
  TO_SLOW = 1,
  AGAIN = 2,
  FASTER = 3,
  SLOWER = 4,
}
