import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import { createReducer } from './reducers';

export function configureStore(initialState: Record<string, unknown> = {}) {
  return configureReduxStore({ reducer: createReducer(), preloadedState: initialState });
}

export type AppStore = ReturnType<typeof configureStore>;
