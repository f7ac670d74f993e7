/*
 * Checks how source paths are named as parts, and how a chunk's gzip size is split among them. The
 * split runs on small chunks written to a temporary folder, which is removed after each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { partOf, sourceParts } from './sourceParts.mjs';

let folder;
afterEach(() => {
  // The naming cases create no folder, so there may be nothing to remove.
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

describe('the parts of built chunks', () => {
  it.each([
    ['../node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['../../node_modules/@formatjs/intl/lib/src/message.js', '@formatjs/intl'],
    ['../../app/containers/HomePage/styled/Content.ts', 'app/containers/HomePage'],
    ['../../app/translations/en.json?compiled', 'app/translations/en.json?compiled'],
  ])('names %s after %s', (source, part) => {
    expect(partOf(source)).toBe(part);
  });

  it("shares a chunk's gzip size among the sources its stretches map to, over lines; a chunk without a map counts as itself", () => {
    folder = mkdtempSync(join(tmpdir(), 'kestrova-parts-'));
    const code = 'aaaaaaaabbbb\ncccc';
    writeFileSync(join(folder, 'main.js'), code);
    writeFileSync(
      join(folder, 'main.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['../node_modules/left/index.js', '../app/components/Right/index.tsx'],
        // Line 1: 8 characters from the first source, then the second; line 2: the first again.
        mappings: 'AAAA,QCAA;ADAA',
      }),
    );
    writeFileSync(join(folder, 'runtime.js'), 'const runtime = 1;');
    const ratio = gzipSync(code).length / code.length;
    const parts = Object.fromEntries(sourceParts(folder, ['main.js', 'runtime.js']));
    expect(parts.left).toBeCloseTo(12 * ratio);
    expect(parts['app/components/Right']).toBeCloseTo(4 * ratio);
    // Exact, since no ratio is applied without a map.
    expect(parts['runtime.js']).toBe(gzipSync('const runtime = 1;').length);
  });
});
