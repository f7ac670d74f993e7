// Splits the gzip size of built chunks among the packages and app folders their code came
// from, read from the chunks' source maps: each stretch of minified code counts for the source
// it maps to, scaled by its chunk's own gzip ratio, so the figures are estimates.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base-64 variable-length quantities). */
function decodeSegment(text) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/** A source's part: its package under node_modules, or its folder two levels below app/. */
export function partOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inApp = source.match(/(?:^|\/)(app\/.*)$/);
  return inApp ? inApp[1].split('/').slice(0, 3).join('/') : source;
}

/** Gzip bytes per source of one chunk, from `<chunk>.map` beside it; a chunk without one counts as itself. */
function chunkSources(path) {
  const code = readFileSync(path, 'utf8');
  if (!existsSync(`${path}.map`)) return new Map([[basename(path), gzipSync(code).length]]);
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
  const ratio = gzipSync(code).length / code.length;
  const lines = code.split('\n');
  const bytes = new Map();
  const add = (source, length) => bytes.set(source, (bytes.get(source) ?? 0) + length * ratio);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    let from;
    for (const segment of line.split(',').filter(Boolean).map(decodeSegment)) {
      column += segment[0];
      if (from) add(from.source, column - from.column);
      if (segment.length > 1) sourceIndex += segment[1];
      from = { column, source: segment.length > 1 ? map.sources[sourceIndex] : from?.source };
      if (from.source === undefined) from = undefined;
    }
    if (from) add(from.source, (lines[lineIndex] ?? '').length - from.column);
  });
  return bytes;
}

/** Gzip bytes per part over the named chunks of `assets`, largest first. */
export function sourceParts(assets, chunkNames) {
  const parts = new Map();
  for (const name of chunkNames)
    for (const [source, bytes] of chunkSources(join(assets, name)))
      parts.set(partOf(source), (parts.get(partOf(source)) ?? 0) + bytes);
  return [...parts].sort((a, b) => b[1] - a[1]);
}
