/**
 * Holds the same action type string that the reducer's `changeLocale` carries.
 */
export const CHANGE_LOCALE = 'app/LanguageToggle/CHANGE_LOCALE';
