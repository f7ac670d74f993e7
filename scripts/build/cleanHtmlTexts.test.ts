/*
 * Checks that sanitising would leave the app's real HTML texts alone, and that uncleanHtmlTexts
 * can tell markup the sanitiser changes from mere differences in spelling. The first test reads
 * the real catalogues and content table, the others small made-up texts. The sanitiser gets the
 * global window, so these tests need an environment with a DOM.
 */
import { describe, expect, it } from 'vitest';
import * as contentTable from '../../app/config/content';
import olderCatalogue from '../../app/translations/default.json';
import catalogue from '../../app/translations/en.json';
import { catalogueTexts, contentTableTexts, uncleanHtmlTexts } from './cleanHtmlTexts';

const one = (text: string) => [{ where: 'fixture', text }];

describe('the check that HTML texts are clean', () => {
  it('passes every text of the catalogues and of the content table', () => {
    const texts = [
      ...catalogueTexts('en.json', catalogue),
      ...catalogueTexts('default.json', olderCatalogue),
      ...Object.entries(contentTable).flatMap(([name, value]) => contentTableTexts(value, name)),
    ];
    // Guards against passing on too few texts: the total must exceed what the English catalogue
    // gives by itself.
    expect(texts.length).toBeGreaterThan(Object.keys(catalogue).length);
    expect(uncleanHtmlTexts(texts, window)).toEqual([]);
  });

  it.each([
    ['a script', 'Hi<script>alert(1)</script>', 'Hi'],
    ['an inline handler', '<b onclick="alert(1)">Hi</b>', '<b>Hi</b>'],
    ['a script address', '<a href="javascript:alert(1)">Hi</a>', '<a>Hi</a>'],
    ['a tag outside the allow-list', 'See <img src="x">this', 'See this'],
    ['a data attribute outside the allow-list', '<p data-x="1">Hi</p>', '<p>Hi</p>'],
  ])('finds %s', (_name, text, sanitized) => {
    expect(uncleanHtmlTexts(one(text), window)).toEqual([{ where: 'fixture', text, sanitized }]);
  });

  // Both the text and its sanitised form are parsed and written back before they are compared, so
  // "Q&A" gets its ampersand escaped on both sides and shows no difference.
  it.each([
    ['a plain ampersand', 'Q&A'],
    ['a self-closing break', 'One<br />two'],
    ['one blank', ' '],
    ['a new-window link', '<a href="https://x.example/" target="_blank" rel="noopener noreferrer">x</a>'],
    ['a system-browser link', '<a class="link" href="https://x.example/" data-system-browser="">x</a>'],
    ['the old bold tag', '<bold>Call</bold> and <b>push</b><p>hard</p>'],
  ])('lets %s through', (_name, text) => {
    expect(uncleanHtmlTexts(one(text), window)).toEqual([]);
  });

  it('reads every string of the content table, named by its path', () => {
    const texts = contentTableTexts(
      { list: [{ title: 'a', time: 3, tags: ['b'] }], note: 'c', off: null },
      'table',
    );
    // The number 3 and the null give no entry, as only strings are collected.
    expect(texts).toEqual([
      { where: 'table.list[0].title', text: 'a' },
      { where: 'table.list[0].tags[0]', text: 'b' },
      { where: 'table.note', text: 'c' },
    ]);
  });
});
