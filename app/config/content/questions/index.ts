import type { QuestionFamilies } from '../records';
import { chokingQuestions } from './chokingQuestions';
import { cprQuestions } from './cprQuestions';
import { someoneCollapsedQuestion, someoneIsChoking } from './emergencySteps';
import { faq } from './faq';

/** The five families of question material, each listed in the order its page shows it. */
export const questions: QuestionFamilies = {
  faq,
  cprQuestions,
  chokingQuestions,
  someoneCollapsedQuestion,
  someoneIsChoking,
};
