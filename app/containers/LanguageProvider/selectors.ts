/*
 * Selects the current locale from the store's language slice; each `makeSelectLocale` call builds
 * a selector with its own memo.
 */
import { createSelector } from '@reduxjs/toolkit';
import { initialState, type LanguageState } from './reducer';

interface StateWithLanguage {
  language?: LanguageState;
}

export const selectLanguage = (state: StateWithLanguage): LanguageState => state.language ?? initialState;

export const makeSelectLocale = () => createSelector(selectLanguage, (language) => language.locale);
