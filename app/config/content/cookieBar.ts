/** The local-storage key under which the cookie bar records its dismissal. */
export const COOKIE_BAR = 'isCookieBarDismissed';
