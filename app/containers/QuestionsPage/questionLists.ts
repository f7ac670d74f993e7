/*
 * Maps each address of the questions section to its title, its records and the way its rows are
 * drawn. The types tie a row kind to the content families it can draw, so a wrong pairing in the
 * table does not compile, and code that checks `type` knows which records it has.
 */
import { questions, type QuestionFamilies } from '../../config/content';

/** How the list draws its rows: expert clip rows, expanding answers or numbered steps. */
export type RowKind = 'video' | 'dropDown' | 'emergency';

/**
 * `Family` may be a union, in which case `questions` holds the records of any one of its families.
 */
type ListOf<Kind extends RowKind, Family extends keyof QuestionFamilies> = {
  type: Kind;
  title: string;
  questions: QuestionFamilies[Family];
};

export type QuestionList =
  | ListOf<'video', 'faq'>
  | ListOf<'dropDown', 'cprQuestions' | 'chokingQuestions'>
  | ListOf<'emergency', 'someoneCollapsedQuestion' | 'someoneIsChoking'>;

/**
 * The keys are full paths without a trailing slash. The arrays are the content table's own, so
 * changing one here would change it for its other readers.
 */
const LISTS: Readonly<Record<string, QuestionList>> = {
  '/questions': { title: 'app.faq.menu_faq', questions: questions.faq, type: 'video' },
  '/questions/cpr': { title: 'app.faq.menu_cpr', questions: questions.cprQuestions, type: 'dropDown' },
  '/questions/chokingQuestions': {
    title: 'app.faq.menu_choking',
    questions: questions.chokingQuestions,
    type: 'dropDown',
  },
  '/questions/emergencyInfo': {
    title: 'app.faq.menu_someone_collapsed',
    questions: questions.someoneCollapsedQuestion,
    type: 'emergency',
  },
  '/questions/emergencyInfo/choking': {
    title: 'app.faq.menu_someone_choking',
    questions: questions.someoneIsChoking,
    type: 'emergency',
  },
};

/** The list an address names, matched exactly; any other address names none. */
export function questionListAt(pathname: string): QuestionList | undefined {
  // Looking at own keys only keeps names inherited from `Object.prototype` from passing as lists.
  return Object.hasOwn(LISTS, pathname) ? LISTS[pathname] : undefined;
}
