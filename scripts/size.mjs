// Prints the gzip size of every JavaScript and CSS chunk of the given build folders, and the
// JavaScript of the site's first screen (the entry, the site container and the home page, with
// every chunk they import statically) against its budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_BUDGET_KIB = 150;
/** The lazy chunks drawn before the home page shows, besides the entry. */
const FIRST_SCREEN_CHUNKS = /^(LandingPage|HomePage)-.*\.js$/;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (path) => gzipSync(readFileSync(path)).length;

/** The chunks a chunk imports statically (not through `import()`). */
function staticImports(assets, name) {
  const code = readFileSync(join(assets, name), 'utf8');
  return [...code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((match) => match[1]);
}

function firstScreen(dir, entry) {
  const assets = join(dir, 'assets');
  const pending = [entry, ...readdirSync(assets).filter((name) => FIRST_SCREEN_CHUNKS.test(name))];
  const seen = new Set();
  while (pending.length > 0) {
    const name = pending.pop();
    if (seen.has(name) || !existsSync(join(assets, name))) continue;
    seen.add(name);
    pending.push(...staticImports(assets, name));
  }
  return [...seen];
}

for (const dir of process.argv.slice(2)) {
  const chunks = filesUnder(join(dir, 'assets'))
    .filter((path) => /\.(js|css)$/.test(path))
    .map((path) => ({ path, raw: statSync(path).size, gzip: gzipSize(path) }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`\n${dir}`);
  for (const chunk of chunks) console.log(`  ${kib(chunk.gzip).padStart(11)} gzip  ${kib(chunk.raw).padStart(11)}  ${chunk.path}`);
  const entry = readFileSync(join(dir, 'index.html'), 'utf8').match(/src="\.?\/?assets\/([^"]+\.js)"/)?.[1];
  if (!entry) continue;
  const screen = firstScreen(dir, entry);
  const total = screen.reduce((sum, name) => sum + gzipSize(join(dir, 'assets', name)), 0);
  const verdict = total / 1024 <= FIRST_SCREEN_BUDGET_KIB ? 'within' : 'OVER';
  console.log(`  first screen: ${kib(total)} gzip of JavaScript (${screen.join(', ')}); budget ${FIRST_SCREEN_BUDGET_KIB} KiB: ${verdict}`);
}
