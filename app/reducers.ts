import { combineReducers } from '@reduxjs/toolkit';

/** The branches of the application state. */
export function createReducer() {
  return combineReducers({
    app: (state: Record<string, never> = {}) => state,
  });
}
