/** The app's version, shown by the version badge and named in crash reports. */
export const APP_VERSION = '0.1.0';
