import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { RootState } from '../../reducers';
import type { AppState } from './reducer';

// Each selector remembers its last input only, and recomputes when its key's value changes.
const lastCallOnly = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

type ValueKey = Exclude<keyof AppState, 'currentVideo'>;

function selectorFactoryFor<K extends ValueKey>(key: K) {
  return () =>
    createSelector([(state: RootState) => state.app[key]], (value) => value, {
      ...lastCallOnly,
      // The selector exists to be memoised per key; handing the value on is the point.
      devModeChecks: { identityFunctionCheck: 'never' },
    });
}

export const makeSelectConnectionError = selectorFactoryFor('connectionError');
export const makeSelectDownloadMobileApp = selectorFactoryFor('downloadMobileApp');
export const makeSelectErrorPage = selectorFactoryFor('errorPage');
export const makeSelectUnsupportedBrowser = selectorFactoryFor('unsupportedBrowser');
export const makeSelectWindowTooSmall = selectorFactoryFor('windowTooSmall');
export const makeSelectIsMenuOpen = selectorFactoryFor('isMenuOpen');
export const makeSelectIsDownloaderOpen = selectorFactoryFor('isDownloaderOpen');
export const makeSelectVideoCategory = selectorFactoryFor('type');
export const makeSelectIsIntroOpen = selectorFactoryFor('isIntroOpen');

/** The stored record as a plain, changeable copy of its own. */
export const makeSelectCurrentVideo = () =>
  createSelector(
    [(state: RootState) => state.app.currentVideo],
    (video) => structuredClone(video),
    lastCallOnly,
  );
