/** True when the web view cannot format plurals, which the message catalogue needs. */
export function lacksLocaleFormatting(): boolean {
  return typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined';
}

/** Loads the plural-rules supplement and then its English data, in that order. */
export async function loadLocaleSupplement(): Promise<void> {
  await import('@formatjs/intl-pluralrules/polyfill.js');
  await import('@formatjs/intl-pluralrules/locale-data/en.js');
}
