/*
 * Keeps the current locale in the store: it starts at 'en', and `changeLocale` replaces it with
 * the action's payload.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface LanguageState {
  locale: string;
}

export const changeLocale = createAction<string>('app/LanguageToggle/CHANGE_LOCALE');

const initialState: LanguageState = { locale: 'en' };

export const languageProviderReducer = createReducer(initialState, (builder) => {
  builder.addCase(changeLocale, (state, { payload }) => {
    // Immer passes a draft, so this assignment produces a new state object instead of changing the
    // old one.
    state.locale = payload;
  });
});
