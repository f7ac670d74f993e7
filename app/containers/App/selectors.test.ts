/*
 * Checks the selector factories against states from configured stores: which value they read, when
 * they recompute and which object the caller receives. A factory call makes a selector with a
 * memory of its own, so the tests that count recomputations hold on to one instance across
 * dispatches. The counts include the first run, which fills that memory.
 */
import { describe, expect, it } from 'vitest';
import { configureStore } from '../../configureStore';
import { setCurrentVideo, setErrorPage, setIntroOpen, toggleMenu } from './actions';
import { firstEpisode } from './firstEpisodeStandIn';
import {
  makeSelectConnectionError,
  makeSelectCurrentVideo,
  makeSelectDownloadMobileApp,
  makeSelectErrorPage,
  makeSelectIsDownloaderOpen,
  makeSelectIsIntroOpen,
  makeSelectIsMenuOpen,
  makeSelectUnsupportedBrowser,
  makeSelectVideoCategory,
  makeSelectWindowTooSmall,
} from './selectors';

describe('the app selectors', () => {
  it.each([
    ['makeSelectConnectionError', makeSelectConnectionError, false],
    ['makeSelectDownloadMobileApp', makeSelectDownloadMobileApp, false],
    ['makeSelectErrorPage', makeSelectErrorPage, false],
    ['makeSelectUnsupportedBrowser', makeSelectUnsupportedBrowser, false],
    ['makeSelectWindowTooSmall', makeSelectWindowTooSmall, false],
    ['makeSelectIsMenuOpen', makeSelectIsMenuOpen, false],
    ['makeSelectIsDownloaderOpen', makeSelectIsDownloaderOpen, false],
    ['makeSelectIsIntroOpen', makeSelectIsIntroOpen, false],
    ['makeSelectVideoCategory', makeSelectVideoCategory, undefined],
  ])('%s reads its key from a fresh store', (_name, makeSelector, expected) => {
    expect(makeSelector()(configureStore({}).getState())).toBe(expected);
  });

  it('recomputes only when its own key changes', () => {
    const store = configureStore({});
    const selectIsMenuOpen = makeSelectIsMenuOpen();
    // This first read counts as run 1. The error flag replaces the branch but not `isMenuOpen`, so
    // the count stays at 1 until `toggleMenu` makes it 2.
    selectIsMenuOpen(store.getState());
    store.dispatch(setErrorPage(true));
    expect(selectIsMenuOpen(store.getState())).toBe(false);
    expect(selectIsMenuOpen.recomputations()).toBe(1);
    store.dispatch(toggleMenu());
    expect(selectIsMenuOpen(store.getState())).toBe(true);
    expect(selectIsMenuOpen.recomputations()).toBe(2);
  });

  it('gives each caller a selector of its own', () => {
    const state = configureStore({}).getState();
    const first = makeSelectIsIntroOpen();
    const second = makeSelectIsIntroOpen();
    first(state);
    second(state);
    expect(first.recomputations()).toBe(1);
    expect(second.recomputations()).toBe(1);
  });

  it('gives the current video as a plain copy, the same one until the video changes', () => {
    const store = configureStore({});
    const selectCurrentVideo = makeSelectCurrentVideo();
    const before = selectCurrentVideo(store.getState());
    expect(before).toEqual(firstEpisode);
    // The stored record is frozen, but `structuredClone` does not carry that over, so a caller can
    // change its copy without touching the state.
    expect(Object.isFrozen(before)).toBe(false);
    expect(before).not.toBe(store.getState().app.currentVideo);

    // Opening the intro makes a new `app` object around the same `currentVideo` reference, so the
    // selector returns its earlier copy instead of cloning again.
    store.dispatch(setIntroOpen(true));
    expect(selectCurrentVideo(store.getState())).toBe(before);

    store.dispatch(setCurrentVideo({ video: { ...firstEpisode, id: 'peter' }, type: 'film' }));
    const after = selectCurrentVideo(store.getState());
    expect(after.id).toBe('peter');
    expect(makeSelectVideoCategory()(store.getState())).toBe('film');
    // Three reads, two runs: one for the first episode, one for `peter`.
    expect(selectCurrentVideo.recomputations()).toBe(2);
  });
});
