/**
 * Translation set-up: one catalogue per locale of the package manifest's translation block,
 * built once at load. A locale's empty texts fall back to the default locale's.
 */
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { translation } from '../package.json';

/** Message id to its text, compiled by the build; in the order of the catalogue file. */
export type Catalogue = Readonly<Record<string, MessageFormatElement[]>>;

// default.json is an older catalogue that no locale names; it stays out of the bundle.
// The build hands each file over compiled, so the page never parses message syntax.
const catalogueFiles = import.meta.glob<Catalogue>(
  ['./translations/*.json', '!./translations/default.json'],
  {
    eager: true,
    import: 'default',
    query: '?compiled',
  },
);

function readCatalogueFile(locale: string): Catalogue {
  const fileName = `${locale}.json`;
  const file = catalogueFiles[`./translations/${fileName}`];
  if (!file) throw new Error(`The translation catalogue app/translations/${fileName} is missing.`);
  return file;
}

export const DEFAULT_LOCALE: string = translation.default;
export const appLocales: readonly string[] = translation.locales;

const defaultCatalogueFile = readCatalogueFile(DEFAULT_LOCALE);

/** A locale's catalogue whose empty texts are filled from `defaults`, the default locale's. */
export function formatTranslationMessages(
  locale: string,
  messages: Catalogue,
  defaults: Catalogue = defaultCatalogueFile,
): Catalogue {
  if (locale === DEFAULT_LOCALE) return { ...messages };
  const defaultMessages = formatTranslationMessages(DEFAULT_LOCALE, defaults);
  const catalogue: Record<string, MessageFormatElement[]> = {};
  for (const [id, text] of Object.entries(messages)) {
    const shown = text.length === 0 ? defaultMessages[id] : text;
    // An id whose text no catalogue has stays out, so it shows as itself.
    if (shown !== undefined) catalogue[id] = shown;
  }
  return catalogue;
}

/** The catalogue of each locale, read from `<locale>.json`; a missing file stops the app. */
export function buildTranslationMessages(locales: readonly string[]): Readonly<Record<string, Catalogue>> {
  return Object.fromEntries(
    locales.map((locale) => [locale, formatTranslationMessages(locale, readCatalogueFile(locale))]),
  );
}

export const translationMessages = buildTranslationMessages(appLocales);
