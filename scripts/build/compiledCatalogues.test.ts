import { describe, expect, it } from 'vitest';
import { compiledCatalogueModule, compileMessage } from './compiledCatalogues';

async function loadModule(code: string): Promise<unknown> {
  const address = `data:text/javascript,${encodeURIComponent(code)}`;
  return ((await import(/* @vite-ignore */ address)) as { default: unknown }).default;
}

describe('a compiled catalogue module', () => {
  it('holds for each id the tree the message parser makes of its text', async () => {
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
