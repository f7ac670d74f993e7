/** What the CPR rhythm interaction asks of the question presented last, through the overlay. */
export interface QuestionRequests {
  showTimerCurrentTime(): number;
  hideQuestionLabel(): void;
  hideTimer(): void;
}
