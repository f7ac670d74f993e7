import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import createDOMPurify, { type WindowLike } from 'dompurify';
import { JSDOM } from 'jsdom';
import { runnerImport, type Plugin } from 'vite';
import { MESSAGE_HTML_ALLOW_LIST } from '../../app/components/Message/messageHtml.ts';

const REPO = resolve(import.meta.dirname, '../..');
const CATALOGUE_DIR = resolve(REPO, 'app/translations');
const CONTENT_TABLE = resolve(REPO, 'app/config/content/index.ts');

/** A text the page may insert as markup, and where it comes from. */
export interface HtmlText {
  readonly where: string;
  readonly text: string;
}

/** A page's window as the sanitiser and the markup reader need it. */
export type PageWindow = WindowLike & Pick<Window, 'document'>;

export interface UncleanHtmlText extends HtmlText {
  /** What sanitising leaves of the text. */
  readonly sanitized: string;
}

/** The texts of one catalogue, each named by its file and id. */
export function catalogueTexts(fileName: string, texts: Readonly<Record<string, string>>): HtmlText[] {
  return Object.entries(texts).map(([id, text]) => ({ where: `${fileName} ${id}`, text }));
}

/** Every string anywhere in a value of the content table, each named by its path. */
export function contentTableTexts(value: unknown, where: string): HtmlText[] {
  if (typeof value === 'string') return [{ where, text: value }];
  if (Array.isArray(value))
    return value.flatMap((item, index) => contentTableTexts(item, `${where}[${index}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => contentTableTexts(item, `${where}.${key}`));
  }
  return [];
}

/**
 * The texts that sanitising would change. Both sides go through the browser's own reading and
 * writing of markup, so "Q&A" or "<br />" count as unchanged and only what the sanitiser
 * drops or rewrites shows.
 */
export function uncleanHtmlTexts(texts: Iterable<HtmlText>, window: PageWindow): UncleanHtmlText[] {
  const purify = createDOMPurify(window);
  const template = window.document.createElement('template');
  const asRead = (html: string) => {
    template.innerHTML = html;
    return template.innerHTML;
  };
  const unclean: UncleanHtmlText[] = [];
  for (const { where, text } of texts) {
    const sanitized = purify.sanitize(text, MESSAGE_HTML_ALLOW_LIST);
    if (asRead(sanitized) !== asRead(text)) unclean.push({ where, text, sanitized });
  }
  return unclean;
}

function readCatalogues(): HtmlText[] {
  return readdirSync(CATALOGUE_DIR)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => catalogueTexts(name, JSON.parse(readFileSync(resolve(CATALOGUE_DIR, name), 'utf8'))));
}

/** The content table as the build's settings make it; its modules read the page's window. */
async function readContentTable(window: PageWindow, mode: string): Promise<HtmlText[]> {
  const globals = globalThis as { window?: PageWindow };
  const ownWindow = globals.window;
  globals.window = window;
  try {
    const { module } = await runnerImport<Record<string, unknown>>(CONTENT_TABLE, {
      configFile: false,
      root: REPO,
      mode,
      logLevel: 'error',
      define: { __BUILD_TIME__: '""' },
    });
    return Object.entries(module).flatMap(([name, value]) => contentTableTexts(value, name));
  } finally {
    globals.window = ownWindow;
  }
}

function describe(unclean: readonly UncleanHtmlText[]): string {
  const lines = unclean.map(
    ({ where, text, sanitized }) => `  ${where}\n    is:   ${text}\n    kept: ${sanitized}`,
  );
  return `Sanitising would change these HTML texts; make them plain markup of the allowed tags:\n${lines.join('\n')}`;
}

/** Stops the build when an HTML text of the catalogues or the content table is not clean. */
export function cleanHtmlTexts(): Plugin {
  let mode = '';
  return {
    name: 'clean-html-texts',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    async buildStart() {
      const { window } = new JSDOM('');
      try {
        const texts = [...readCatalogues(), ...(await readContentTable(window, mode))];
        const unclean = uncleanHtmlTexts(texts, window);
        if (unclean.length > 0) this.error(describe(unclean));
      } finally {
        window.close();
      }
    },
  };
}
