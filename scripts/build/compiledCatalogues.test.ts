/*
 * Tests the catalogue plugin by running the modules it generates rather than comparing their
 * source. loadModule imports generated code and returns its default export, which is compared with
 * compileMessage's result for the same texts. catalogueModules calls the plugin's hooks by hand in
 * the order they depend on: configResolved, then resolveId for a screen, then load.
 */
import { resolve } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  compiledCatalogueModule,
  compiledCatalogues,
  compileMessage,
  SCREEN_MESSAGES_ID,
} from './compiledCatalogues';

const FIXTURE = resolve(import.meta.dirname, 'fixtures/screenMessages');

/**
 * Encoding keeps quotes, line breaks and "#" in the code from breaking the data address. This
 * works because the generated modules import nothing themselves.
 */
async function loadModule(code: string): Promise<unknown> {
  const address = `data:text/javascript,${encodeURIComponent(code)}`;
  return ((await import(/* @vite-ignore */ address)) as { default: unknown }).default;
}

describe('a compiled catalogue module', () => {
  it('holds for each id the tree the message parser makes of its text', async () => {
    // These cover both ways a message is written: a single literal goes through the small function
    // t, while the placeholder text, with several elements, is spelled out as JSON.
    const texts = {
      plain: 'Go to Home',
      quoted: "It''s here",
      markup: 'A FILM BY <b>ODILE</b>',
      placeholder: 'Offline mode: {e} MB',
      blank: ' ',
      empty: '',
    };
    const compiled = Object.fromEntries(
      Object.entries(texts).map(([id, text]) => [id, compileMessage(text)]),
    );
    expect(await loadModule(compiledCatalogueModule(texts))).toEqual(compiled);
  });

  it('keeps tags as text, as the catalogue shows them', () => {
    expect(compileMessage('<b>{e}</b>')).toEqual([
      { type: 0, value: '<b>' },
      { type: 1, value: 'e' },
      { type: 0, value: '</b>' },
    ]);
  });
});

/** Runs the plugin's hooks as the dev server (`serve`) or a build runs them. */
function catalogueModules(command: 'serve' | 'build') {
  const plugin = compiledCatalogues({
    appEntry: resolve(FIXTURE, 'app.ts'),
    folder: FIXTURE,
    locales: ['en', 'fr'],
  });
  const context = { addWatchFile: () => {} };
  // Treats each hook as a plain function; a hook rewritten as an object with a handler would fail
  // here.
  const hook = <T>(handler: unknown) => handler as (this: typeof context, ...args: unknown[]) => T;
  // Has to come before any load: until then the plugin doesn't split, and a build would get whole
  // catalogues.
  hook(plugin.configResolved).call(context, { command } as ResolvedConfig);
  const load = async (id: string) => loadModule(hook<{ code: string }>(plugin.load).call(context, id).code);
  return {
    app: (locale: string) => load(resolve(FIXTURE, `${locale}.json?compiled`)),
    screen: () =>
      load(
        hook<string>(plugin.resolveId).call(
          context,
          SCREEN_MESSAGES_ID,
          resolve(FIXTURE, 'screen/index.tsx'),
        ),
      ),
  };
}

describe('the catalogue split of a build', () => {
  const compiled = (texts: Record<string, string>) =>
    Object.fromEntries(Object.entries(texts).map(([id, text]) => [id, compileMessage(text)]));

  it("gives the app's entry the messages its code names, and a screen its own beyond them, per locale", async () => {
    // The loads share one plugin and the ids it remembers. Those are kept per catalogue file;
    // reusing the French set for English would lose 'app.shared.text'.
    const modules = catalogueModules('build');
    // French first: its file lacks ids that English has.
    expect(await modules.app('fr')).toEqual(compiled({ 'app.entry.title': 'Bienvenue' }));
    expect(await modules.app('en')).toEqual(
      compiled({ 'app.entry.title': 'Welcome', 'app.shared.text': 'Shared' }),
    );
    expect(await modules.screen()).toEqual({
      en: compiled({
        'app.legal.line1': 'First line',
        'app.legal.line2': 'Second line',
        'app.screen.heading': 'Heading',
      }),
      fr: compiled({ 'app.screen.heading': '' }),
    });
  });

  it('gives the dev server and the unit tests whole catalogues and empty screen parts', async () => {
    const modules = catalogueModules('serve');
    // Nine ids is the whole English fixture, against the two a build gives the app, so adding an
    // id there changes this number.
    expect(Object.keys((await modules.app('en')) as object)).toHaveLength(9);
    expect(await modules.screen()).toEqual({ en: {}, fr: {} });
  });
});
