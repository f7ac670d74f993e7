/*
 * Joins the branch reducers into one root reducer, whose inferred result also types the whole
 * state.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { appReducer } from './containers/App/reducer';
import { languageProviderReducer } from './containers/LanguageProvider/reducer';
import { routeReducer } from './routeReducer';

/** The branches of the application state. */
export function createReducer() {
  return combineReducers({
    route: routeReducer,
    app: appReducer,
    language: languageProviderReducer,
  });
}

/**
 * Unwrapped twice: the factory returns the reducer, the reducer returns the state.
 */
export type RootState = ReturnType<ReturnType<typeof createReducer>>;
