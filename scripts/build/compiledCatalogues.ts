import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import type { Plugin } from 'vite';
import { messageIdsReachedFrom } from './messageIdsInCode.ts';

/** The import suffix under which a catalogue file arrives as message syntax trees. */
const COMPILED_QUERY = '?compiled';
const COMPILED_ID = /\.json\?compiled$/;
/** The module of the messages that the importing screen's code names beyond the app's own. */
export const SCREEN_MESSAGES_ID = 'virtual:screen-messages';
const RESOLVED_SCREEN_PREFIX = '\0screen-messages:';

type Texts = Readonly<Record<string, string>>;

/** A text as react-intl reads it precompiled; tags stay text, as every message is shown. */
export function compileMessage(text: string): MessageFormatElement[] {
  return parse(text, { ignoreTag: true });
}

/** The text of a message that is one literal and nothing else. */
function plainText(message: MessageFormatElement[]): string | undefined {
  const [only] = message;
  return message.length === 1 && only.type === TYPE.literal ? only.value : undefined;
}

// Nearly every text is one literal, so those are written through one small function `t`:
// the tree of each costs a call rather than its full spelling.
const LITERAL_FUNCTION = `const t=(value)=>[{type:${TYPE.literal},value}];\n`;

function compiledObject(texts: Texts): string {
  const entries = Object.entries(texts).map(([id, text]) => {
    const message = compileMessage(text);
    const plain = plainText(message);
    const code = plain === undefined ? JSON.stringify(message) : `t(${JSON.stringify(plain)})`;
    return `${JSON.stringify(id)}:${code}`;
  });
  return `{${entries.join(',\n')}}`;
}

/** The module of a compiled catalogue. */
export function compiledCatalogueModule(texts: Texts): string {
  return `${LITERAL_FUNCTION}export default ${compiledObject(texts)};\n`;
}

/** The module of a compiled catalogue for each locale. */
export function compiledCataloguesModule(textsByLocale: Readonly<Record<string, Texts>>): string {
  const locales = Object.entries(textsByLocale).map(
    ([locale, texts]) => `${JSON.stringify(locale)}:${compiledObject(texts)}`,
  );
  return `${LITERAL_FUNCTION}export default {${locales.join(',\n')}};\n`;
}

function pick(texts: Texts, ids: ReadonlySet<string>): Texts {
  return Object.fromEntries(Object.entries(texts).filter(([id]) => ids.has(id)));
}

interface CatalogueOptions {
  /** The page's entry module: a build ships it the messages its statically imported code names. */
  appEntry: string;
  /** The folder of the `<locale>.json` catalogues. */
  folder: string;
  locales: readonly string[];
}

/**
 * Turns `<catalogue>.json?compiled` imports into modules of precompiled messages, so the
 * message parser never ships. A build splits each catalogue: the app's entry gets the messages
 * its statically imported code names, and a lazily loaded screen gets, through
 * `virtual:screen-messages`, those its own code names beyond them, in the screen's chunk. The
 * dev server and the unit tests get whole catalogues and empty screen parts.
 */
export function compiledCatalogues({ appEntry, folder, locales }: CatalogueOptions): Plugin {
  let splits = false;
  const readTexts = (file: string): Texts => JSON.parse(readFileSync(file, 'utf8'));
  // Per catalogue file, as each may hold ids the others lack.
  const appIds = new Map<string, Set<string>>();
  const appPart = (file: string, texts: Texts): Texts => {
    if (!appIds.has(file)) appIds.set(file, messageIdsReachedFrom(appEntry, Object.keys(texts)));
    return pick(texts, appIds.get(file)!);
  };
  return {
    name: 'compiled-catalogues',
    enforce: 'pre',
    configResolved(config) {
      splits = config.command === 'build';
    },
    resolveId(id, importer) {
      if (id !== SCREEN_MESSAGES_ID || !importer) return null;
      return RESOLVED_SCREEN_PREFIX + importer;
    },
    load(id) {
      if (id.startsWith(RESOLVED_SCREEN_PREFIX)) {
        const screen = id.slice(RESOLVED_SCREEN_PREFIX.length);
        const textsByLocale = Object.fromEntries(
          locales.map((locale) => {
            const file = resolve(folder, `${locale}.json`);
            this.addWatchFile(file);
            const texts = readTexts(file);
            if (!splits) return [locale, {}];
            const app = appPart(file, texts);
            const own = [...messageIdsReachedFrom(screen, Object.keys(texts))].filter(
              (messageId) => !Object.hasOwn(app, messageId),
            );
            return [locale, pick(texts, new Set(own))];
          }),
        );
        return { code: compiledCataloguesModule(textsByLocale), moduleType: 'js' };
      }
      if (!COMPILED_ID.test(id)) return null;
      const file = id.slice(0, -COMPILED_QUERY.length);
      this.addWatchFile(file);
      const texts = readTexts(file);
      return {
        code: compiledCatalogueModule(splits ? appPart(file, texts) : texts),
        moduleType: 'js',
      };
    },
  };
}
