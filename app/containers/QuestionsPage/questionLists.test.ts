/*
 * Checks that each of the five addresses gives its title, records and row kind, and that near
 * misses give nothing.
 */
import { describe, expect, it } from 'vitest';
import { questions } from '../../config/content';
import { questionListAt } from './questionLists';

describe('the list an address names', () => {
  it.each([
    ['/questions', 'app.faq.menu_faq', questions.faq, 'video'],
    ['/questions/cpr', 'app.faq.menu_cpr', questions.cprQuestions, 'dropDown'],
    ['/questions/chokingQuestions', 'app.faq.menu_choking', questions.chokingQuestions, 'dropDown'],
    [
      '/questions/emergencyInfo',
      'app.faq.menu_someone_collapsed',
      questions.someoneCollapsedQuestion,
      'emergency',
    ],
    [
      '/questions/emergencyInfo/choking',
      'app.faq.menu_someone_choking',
      questions.someoneIsChoking,
      'emergency',
    ],
  ])('%s shows %s', (address, title, records, type) => {
    const list = questionListAt(address);
    expect(list).toEqual({ title, questions: records, type });
    // The content table's own records, not copies.
    expect(list?.questions).toBe(records);
  });

  // Matching is exact, so a trailing slash, another case or a further segment already misses.
  // 'toString' is not an address in the table either, with or without its prefix.
  it.each([
    '/questions/cpr/extra',
    '/questions/emergencyInfo/x',
    '/questions/',
    '/questions/faq',
    '/questions/toString',
    '/questions/CPR',
  ])('%s names no list', (address) => {
    expect(questionListAt(address)).toBeUndefined();
  });
});
