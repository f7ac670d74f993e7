/*
 * Typed creators for the actions the `app` reducer answers: the flag creators carry the new value,
 * while `toggleMenu` carries none because the reducer flips the stored one.
 */
import { createAction } from '@reduxjs/toolkit';
import {
  CONNECTION_ERROR,
  CURRENT_VIDEO,
  DOWNLOAD_MOBILE_APP,
  ERROR_PAGE,
  SET_DOWNLOADER_VISIBLE,
  SET_INTRO_OPEN,
  TOGGLE_MENU,
  UNSUPPORTED_BROWSER,
  WINDOW_TOO_SMALL,
} from './constants';
import type { ClipRecord } from './firstEpisodeStandIn';

export type VideoCategory = 'film' | 'story' | 'question';

/**
 * Clip and category travel in one payload, so a single dispatch changes `currentVideo` and `type`
 * together and no subscriber sees one without the other.
 */
export interface CurrentVideoChoice {
  video: ClipRecord;
  type: VideoCategory;
}

export const setConnectionError = createAction<boolean>(CONNECTION_ERROR);
export const setDownloadMobileApp = createAction<boolean>(DOWNLOAD_MOBILE_APP);
export const setErrorPage = createAction<boolean>(ERROR_PAGE);
export const setUnsupportedBrowser = createAction<boolean>(UNSUPPORTED_BROWSER);
export const setWindowTooSmall = createAction<boolean>(WINDOW_TOO_SMALL);
export const setCurrentVideo = createAction<CurrentVideoChoice>(CURRENT_VIDEO);
export const toggleMenu = createAction(TOGGLE_MENU);
export const setDownloaderVisible = createAction<boolean>(SET_DOWNLOADER_VISIBLE);
export const setIntroOpen = createAction<boolean>(SET_INTRO_OPEN);
