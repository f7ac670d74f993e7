/** Action types of the `app` branch; each text is its own name. */
export const CONNECTION_ERROR = 'CONNECTION_ERROR';
export const DOWNLOAD_MOBILE_APP = 'DOWNLOAD_MOBILE_APP';
export const ERROR_PAGE = 'ERROR_PAGE';
export const UNSUPPORTED_BROWSER = 'UNSUPPORTED_BROWSER';
export const WINDOW_TOO_SMALL = 'WINDOW_TOO_SMALL';
export const CURRENT_VIDEO = 'CURRENT_VIDEO';
export const TOGGLE_MENU = 'TOGGLE_MENU';
export const SET_DOWNLOADER_VISIBLE = 'SET_DOWNLOADER_VISIBLE';
export const SET_INTRO_OPEN = 'SET_INTRO_OPEN';
