/*
 * Checks the catalogues built at load against the English source file, then the fallback for empty
 * texts and the failure on a missing file, using small hand-made input.
 */
import { describe, expect, it } from 'vitest';
import { compileMessage } from '../scripts/build/compiledCatalogues';
import {
  appLocales,
  buildTranslationMessages,
  DEFAULT_LOCALE,
  formatTranslationMessages,
  translationMessages,
} from './i18n';
import catalogue from './translations/en.json';

describe('translation set-up', () => {
  it('builds the one English catalogue, id for id and in order', () => {
    expect(DEFAULT_LOCALE).toBe('en');
    expect(appLocales).toEqual(['en']);
    expect(Object.keys(translationMessages)).toEqual(['en']);
    // Comparing entry arrays makes the order of the ids count, which comparing the two objects
    // would not.
    expect(Object.entries(translationMessages.en)).toEqual(
      Object.entries(catalogue).map(([id, text]) => [id, compileMessage(text)]),
    );
  });

  it('fills the empty texts of another locale from the default catalogue', () => {
    const french = formatTranslationMessages('fr', {
      'app.nav.about': compileMessage('À propos'),
      'app.nav.films': compileMessage(''),
      'app.only.in.french': compileMessage(''),
    });
    expect(french).toEqual({
      'app.nav.about': compileMessage('À propos'),
      'app.nav.films': compileMessage(catalogue['app.nav.films']),
    });
    // The result is built from the locale's own ids, so a default id it lacks altogether is not
    // added; only an empty text is filled.
    expect(french).not.toHaveProperty('app.nav.home');
  });

  it('stops with the name of a missing catalogue file', () => {
    expect(() => buildTranslationMessages(['en', 'xx'])).toThrow('app/translations/xx.json');
  });
});
