import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import { createReducer, type RootState } from './reducers';

/** The one store of the run; branches missing from the initial state start at their reducer's value. */
export function configureStore(initialState: Partial<RootState> = {}) {
  return configureReduxStore({ reducer: createReducer(), preloadedState: initialState });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
