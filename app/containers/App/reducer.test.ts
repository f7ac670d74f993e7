/*
 * Drives the `app` branch through configured stores instead of calling the reducer directly, so a
 * dispatch passes through the whole root state. One table checks that an action changes its own
 * keys and nothing else, the other that an action without effect keeps the root object's identity.
 * The remaining cases cover the starting state, the copying and freezing of the clip, and the
 * independence of one store from another.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { configureStore } from '../../configureStore';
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
} from './actions';
import { firstEpisode, type ClipRecord } from './firstEpisodeStandIn';
import { initialState, type AppState } from './reducer';

const jake: ClipRecord = { ...firstEpisode, id: 'jake', title: 'Jake', localSrc: '/jake.mp4' };

/**
 * Spreads the overrides over `initialState`, so a case names only the keys it needs: `{
 * isMenuOpen: true }` gives an open menu with the rest at their initial values.
 */
function storeWith(app: Partial<AppState> = {}) {
  return configureStore({ app: { ...initialState, ...app } });
}

describe('the app branch', () => {
  // A row holds its name, the overrides before the dispatch, the action and the keys expected to
  // differ. The rows that clear a flag start from true, because setting false over false would
  // return the same object and fail the `not.toBe` check.
  it.each<[string, Partial<AppState>, UnknownAction, Partial<AppState>]>([
    ['setConnectionError(true)', {}, setConnectionError(true), { connectionError: true }],
    [
      'setConnectionError(false)',
      { connectionError: true },
      setConnectionError(false),
      { connectionError: false },
    ],
    ['setDownloadMobileApp(true)', {}, setDownloadMobileApp(true), { downloadMobileApp: true }],
    ['setErrorPage(true)', {}, setErrorPage(true), { errorPage: true }],
    ['setUnsupportedBrowser(true)', {}, setUnsupportedBrowser(true), { unsupportedBrowser: true }],
    ['setWindowTooSmall(true)', {}, setWindowTooSmall(true), { windowTooSmall: true }],
    [
      'setDownloaderVisible(false)',
      { isDownloaderOpen: true },
      setDownloaderVisible(false),
      { isDownloaderOpen: false },
    ],
    ['setIntroOpen(true)', {}, setIntroOpen(true), { isIntroOpen: true }],
    ['toggleMenu opens', {}, toggleMenu(), { isMenuOpen: true }],
    ['toggleMenu closes', { isMenuOpen: true }, toggleMenu(), { isMenuOpen: false }],
    ['toggleMenu ignores its payload', {}, { type: 'TOGGLE_MENU', payload: false }, { isMenuOpen: true }],
    [
      'setCurrentVideo',
      {},
      setCurrentVideo({ video: jake, type: 'film' }),
      { currentVideo: jake, type: 'film' },
    ],
  ])('%s changes only its keys', (_name, before, action, changes) => {
    const store = storeWith(before);
    const previous = store.getState().app;
    store.dispatch(action);
    expect(store.getState().app).toEqual({ ...previous, ...changes });
    expect(store.getState().app).not.toBe(previous);
  });

  it.each<[string, Partial<AppState>, UnknownAction]>([
    ['a flag set to the value it has', {}, setErrorPage(false)],
    ['a true flag set to true', { connectionError: true }, setConnectionError(true)],
    ['an action of another branch', {}, { type: 'app/LanguageToggle/CHANGE_LOCALE', payload: 'en' }],
    ['an unknown action', {}, { type: 'SOMETHING_ELSE', payload: true }],
  ])('%s leaves the whole state as the same object', (_name, before, action) => {
    const store = storeWith(before);
    const previous = store.getState();
    store.dispatch(action);
    // Compares the root, not just `app`: rebuilding any branch with equal contents would give a
    // new root object and fail here.
    expect(store.getState()).toBe(previous);
  });

  it('starts with every key at its initial value, the current video a copy of the first episode', () => {
    const { app, route, language } = configureStore({}).getState();
    expect(app).toEqual({
      connectionError: false,
      downloadMobileApp: false,
      errorPage: false,
      unsupportedBrowser: false,
      windowTooSmall: false,
      currentVideo: firstEpisode,
      isMenuOpen: false,
      isDownloaderOpen: false,
      isIntroOpen: false,
    });
    // `toEqual` treats a missing key and an undefined one alike, so the absence of `type` needs
    // its own check.
    expect('type' in app).toBe(false);
    expect(app.currentVideo).not.toBe(firstEpisode);
    expect(route).toEqual({ location: null });
    expect(language).toEqual({ locale: 'en' });
  });

  it('stores a frozen copy of the chosen clip, which later changes to the record do not reach', () => {
    const record: ClipRecord = structuredClone(jake);
    const store = configureStore({});
    store.dispatch(setCurrentVideo({ video: record, type: 'story' }));
    // This write works only because the reducer cloned the record. Had the record itself gone into
    // the state, the store would have frozen it and the assignment would throw.
    record.blobUrl = 'blob:stored-copy';
    const { currentVideo } = store.getState().app;
    expect(currentVideo.blobUrl).toBeUndefined();
    expect(Object.isFrozen(currentVideo)).toBe(true);
    expect(Object.isFrozen(configureStore({}).getState().app.currentVideo)).toBe(true);
  });

  it('starts afresh in a new store, whatever the last one held', () => {
    const first = configureStore({});
    first.dispatch(setErrorPage(true));
    expect(configureStore({}).getState().app.errorPage).toBe(false);
  });
});
