import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

// Static imports and re-exports of our own files. Types ship no code, and `import()` starts
// another chunk, so both are left out.
const RELATIVE_IMPORT =
  /^\s*(?:(?:import|export)\s+(?!type\b)[^;]*?\bfrom\s*|import\s*)['"](\.{1,2}\/[^'"?]*)['"]/gm;
const SOURCE_SUFFIXES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
// A quoted id, or an id written as a template with `${...}` holes.
const QUOTED_ID = /(['"`])(app\.(?:[\w.]|\$\{[^}]*\})+)\1/g;

function resolveSource(importer: string, specifier: string): string | undefined {
  const base = resolve(dirname(importer), specifier);
  return SOURCE_SUFFIXES.map((suffix) => base + suffix).find(
    (path) => /\.tsx?$/.test(path) && existsSync(path) && statSync(path).isFile(),
  );
}

/** The source files `root` reaches through static imports of relative paths, itself included. */
export function sourcesReachedFrom(root: string): string[] {
  const seen = new Set<string>();
  const pending = [resolve(root)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)) {
      const source = resolveSource(file, specifier);
      if (source) pending.push(source);
    }
  }
  return [...seen];
}

function idPattern(written: string): RegExp {
  const parts = written.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('[\\w.]*')}$`);
}

/** The ids of `ids` that the code names, quoted or as a template. */
export function messageIdsNamedIn(code: string, ids: readonly string[]): Set<string> {
  const named = new Set<string>();
  for (const [, , written] of code.matchAll(QUOTED_ID)) {
    const pattern = idPattern(written);
    for (const id of ids) if (pattern.test(id)) named.add(id);
  }
  return named;
}

/** The ids of `ids` named by the code that `root` reaches through static imports. */
export function messageIdsReachedFrom(root: string, ids: readonly string[]): Set<string> {
  const code = sourcesReachedFrom(root).map((file) => readFileSync(file, 'utf8'));
  return messageIdsNamedIn(code.join('\n'), ids);
}
