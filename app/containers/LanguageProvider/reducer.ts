import { createReducer, type Action } from '@reduxjs/toolkit';
import { DEFAULT_LOCALE } from '../../i18n';
import { CHANGE_LOCALE } from './constants';

export interface LanguageState {
  locale: string;
}

interface ChangeLocaleAction extends Action<typeof CHANGE_LOCALE> {
  locale: string;
}

function isChangeLocale(action: Action): action is ChangeLocaleAction {
  return action.type === CHANGE_LOCALE;
}

export const initialState: LanguageState = { locale: DEFAULT_LOCALE };

/** The `language` branch of the store. Nothing in this build changes the locale. */
export const languageProviderReducer = createReducer(initialState, (builder) => {
  builder.addMatcher(isChangeLocale, (state, action) => {
    state.locale = action.locale;
  });
});
