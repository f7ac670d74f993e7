import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Location } from 'react-router-dom';

export interface RouteState {
  location: Location | null;
}

/** The router binding's report of a new location; the hash router keeps its own, so nobody sends it. */
export const locationChanged = createAction<Location>('@@router/LOCATION_CHANGE');

const initialState: RouteState = { location: null };

export const routeReducer = createReducer(initialState, (builder) => {
  builder.addCase(locationChanged, (state, { payload }) => {
    state.location = payload;
  });
});
