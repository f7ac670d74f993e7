import { readFileSync } from 'node:fs';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import type { Plugin } from 'vite';

/** The import suffix under which a catalogue file arrives as message syntax trees. */
const COMPILED_QUERY = '?compiled';
const COMPILED_ID = /\.json\?compiled$/;

/** A text as react-intl reads it precompiled; tags stay text, as every message is shown. */
export function compileMessage(text: string): MessageFormatElement[] {
  return parse(text, { ignoreTag: true });
}

/** The text of a message that is one literal and nothing else. */
function plainText(message: MessageFormatElement[]): string | undefined {
  const [only] = message;
  return message.length === 1 && only.type === TYPE.literal ? only.value : undefined;
}

/**
 * The module of a compiled catalogue. Nearly every text is one literal, so those are written
 * through one small function: the tree of each costs a call rather than its full spelling.
 */
export function compiledCatalogueModule(texts: Readonly<Record<string, string>>): string {
  const entries = Object.entries(texts).map(([id, text]) => {
    const message = compileMessage(text);
    const plain = plainText(message);
    const code = plain === undefined ? JSON.stringify(message) : `t(${JSON.stringify(plain)})`;
    return `${JSON.stringify(id)}:${code}`;
  });
  return `const t=(value)=>[{type:${TYPE.literal},value}];\nexport default {${entries.join(',\n')}};\n`;
}

/**
 * Turns `<catalogue>.json?compiled` imports into modules of precompiled messages, so the
 * message parser never ships.
 */
export function compiledCatalogues(): Plugin {
  return {
    name: 'compiled-catalogues',
    enforce: 'pre',
    load(id) {
      if (!COMPILED_ID.test(id)) return null;
      const file = id.slice(0, -COMPILED_QUERY.length);
      this.addWatchFile(file);
      const texts: Record<string, string> = JSON.parse(readFileSync(file, 'utf8'));
      return { code: compiledCatalogueModule(texts), moduleType: 'js' };
    },
  };
}
