/*
 * Tests the language state on its own, then the provider on top of a real store. The provider test
 * dispatches a locale change and reads both the rendered text and the number of mounts.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compileMessage } from '../../../scripts/build/compiledCatalogues';
import LanguageProvider from '.';
import { CHANGE_LOCALE } from './constants';
import { initialState, languageProviderReducer } from './reducer';
import { makeSelectLocale, selectLanguage } from './selectors';

afterEach(cleanup);

describe('language branch', () => {
  it('starts at the default locale and takes a changed one', () => {
    const start = languageProviderReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({ locale: 'en' });
    expect(languageProviderReducer(start, { type: CHANGE_LOCALE, locale: 'fr' })).toEqual({ locale: 'fr' });
  });

  it('reads the initial state from a store without a language branch', () => {
    // toBe asks for the same object, so a fallback built anew on each call would fail even with
    // equal contents.
    expect(selectLanguage({})).toBe(initialState);
    expect(makeSelectLocale()({})).toBe('en');
  });
});

describe('LanguageProvider', () => {
  const messages = {
    en: { 'app.greeting': compileMessage('Hello') },
    fr: { 'app.greeting': compileMessage('Bonjour') },
  };

  it('shows the catalogue of the current locale and re-creates its tree when the locale changes', () => {
    const store = configureStore({ reducer: { language: languageProviderReducer } });
    const mounted = vi.fn();
    function Greeting() {
      // With an empty dependency list the effect runs once per mount, so the mock counts mounts
      // and not renders.
      useEffect(mounted, []);
      return <FormattedMessage id="app.greeting" />;
    }
    const { container } = render(
      <Provider store={store}>
        <LanguageProvider messages={messages}>
          <Greeting />
        </LanguageProvider>
      </Provider>,
    );
    expect(container.textContent).toBe('Hello');

    act(() => {
      // act flushes the re-render, so the text below is read after the change.
      store.dispatch({ type: CHANGE_LOCALE, locale: 'fr' });
    });

    expect(container.textContent).toBe('Bonjour');
    // One mount under "en" and one under "fr"; a tree updated in place would leave the count at 1.
    expect(mounted).toHaveBeenCalledTimes(2);
  });
});
