import { createReducer } from '@reduxjs/toolkit';
import {
  setConnectionError,
  setCurrentVideo,
  setDownloadMobileApp,
  setDownloaderVisible,
  setErrorPage,
  setIntroOpen,
  setUnsupportedBrowser,
  setWindowTooSmall,
  toggleMenu,
  type VideoCategory,
} from './actions';
import type { ClipRecord } from '../../config/content';
import { videos } from '../../config/content/videos';

export interface AppState {
  connectionError: boolean;
  downloadMobileApp: boolean;
  errorPage: boolean;
  unsupportedBrowser: boolean;
  windowTooSmall: boolean;
  currentVideo: ClipRecord;
  type?: VideoCategory;
  isMenuOpen: boolean;
  isDownloaderOpen: boolean;
  isIntroOpen: boolean;
}

type FlagKey = {
  [K in keyof AppState]: AppState[K] extends boolean ? K : never;
}[keyof AppState];

/** The actions that set one flag to their payload, and the flag each sets. */
const FLAG_SETTERS = [
  [setConnectionError, 'connectionError'],
  [setDownloadMobileApp, 'downloadMobileApp'],
  [setErrorPage, 'errorPage'],
  [setUnsupportedBrowser, 'unsupportedBrowser'],
  [setWindowTooSmall, 'windowTooSmall'],
  [setDownloaderVisible, 'isDownloaderOpen'],
  [setIntroOpen, 'isIntroOpen'],
] as const satisfies readonly (readonly [unknown, FlagKey])[];

export const initialState: AppState = {
  connectionError: false,
  downloadMobileApp: false,
  errorPage: false,
  unsupportedBrowser: false,
  windowTooSmall: false,
  // A copy, so that run-time additions to the table's record (a stored copy's address) stay out.
  currentVideo: structuredClone(videos[0]),
  isMenuOpen: false,
  isDownloaderOpen: false,
  isIntroOpen: false,
};

// The reducer's drafts only change what differs, so an action that changes nothing
// gives back the same branch object and the selectors do not recompute.
export const appReducer = createReducer(initialState, (builder) => {
  for (const [setFlag, key] of FLAG_SETTERS) {
    builder.addCase(setFlag, (state, { payload }) => {
      state[key] = payload;
    });
  }
  builder
    .addCase(setCurrentVideo, (state, { payload }) => {
      state.currentVideo = structuredClone(payload.video);
      state.type = payload.type;
    })
    .addCase(toggleMenu, (state) => {
      state.isMenuOpen = !state.isMenuOpen;
    });
});
