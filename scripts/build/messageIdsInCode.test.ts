/*
 * Checks the search for catalogue message ids in source text, first on short strings of code and
 * then on a small tree of fixture files. The candidate ids are the keys of the fixture catalogue,
 * so an id that is missing there cannot be found even when code names it.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { messageIdsNamedIn, messageIdsReachedFrom, sourcesReachedFrom } from './messageIdsInCode';
import catalogue from './fixtures/screenMessages/en.json';

const FIXTURE = resolve(import.meta.dirname, 'fixtures/screenMessages');
const IDS = Object.keys(catalogue);

describe('the message ids named by code', () => {
  it.each([
    ['a quoted id', `<Message id="app.legal.title" />`, ['app.legal.title']],
    [
      'a template with a hole, against every id it can be',
      'id: `app.legal.line${n + 1}`',
      ['app.legal.line1', 'app.legal.line2'],
    ],
    ['an id the catalogue lacks, and a string that is no id', `['app.nothing', 'legal.title']`, []],
    ['an id as part of a longer string', `'see app.legal.title here'`, []],
  ])('finds %s', (_, code, named) => {
    // The set keeps the order in which ids were matched, so it is sorted to compare with the
    // alphabetical lists.
    expect([...messageIdsNamedIn(code, IDS)].sort()).toEqual(named);
  });
});

describe('the code a screen reaches', () => {
  it('follows static imports and re-exports over lines, not types or import()', () => {
    // Cuts the fixture folder and the separator after it, which leaves paths that are the same on
    // any checkout.
    const reached = sourcesReachedFrom(resolve(FIXTURE, 'screen/index.tsx')).map((file) =>
      file.slice(FIXTURE.length + 1),
    );
    expect(reached.sort()).toEqual(['screen/heading.ts', 'screen/index.tsx', 'screen/legal.ts', 'shared.ts']);
  });

  it('names the ids of all that code', () => {
    expect([...messageIdsReachedFrom(resolve(FIXTURE, 'screen/index.tsx'), IDS)].sort()).toEqual([
      'app.legal.line1',
      'app.legal.line2',
      'app.screen.heading',
      'app.shared.text',
    ]);
  });
});
