import type { ChokingQuestionRecord, MessageId } from '../records';

const CHOKING_QUESTION_COUNT = 16;

/** The N-th choking question names the catalogue's "ch_N" pair (the ids spell "chocking"). */
function chokingQuestion(number: number): ChokingQuestionRecord {
  return {
    id: `choking_q${number}`,
    question: `app.questions_chocking.ch_${number}_q` as MessageId,
    answer: `app.questions_chocking.ch_${number}_a` as MessageId,
  };
}

export const chokingQuestions: readonly ChokingQuestionRecord[] = Array.from(
  { length: CHOKING_QUESTION_COUNT },
  (_, index) => chokingQuestion(index + 1),
);
