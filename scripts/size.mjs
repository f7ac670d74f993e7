// Prints the gzip size of every JavaScript and CSS chunk of the given build folders and, against
// their budgets, the JavaScript of the site's first screen: as its static imports reach it, and
// as Chromium loads it (the home page once the network is idle, then the film page once a film
// plays). Figures over budget are reported, not failed; the exit code is non-zero only when the
// measurement itself cannot run. With `--parts`, each build is made again with source maps in a
// temporary folder, and the home page's JavaScript is split among the packages and app folders
// it came from.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createServer } from 'vite';
import { sourceParts } from './size/sourceParts.mjs';

const HOME_BUDGET_KIB = 150;
const FILM_PAGE_BUDGET_KIB = 250;
/** The lazy chunks drawn before the home page shows, besides the entry. */
const FIRST_SCREEN_CHUNKS = /^(LandingPage|HomePage)-.*\.js$/;
/** The build mode that makes each build folder. */
const MODE_OF_FOLDER = { dist: 'mobile', 'dist-web': 'web' };
/** How many of the largest parts `--parts` prints. */
const PARTS_SHOWN = 25;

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

function againstBudget(label, bytes, budgetKib, detail) {
  const verdict = bytes / 1024 <= budgetKib ? 'within' : 'OVER';
  console.log(
    `  ${label}: ${kib(bytes)} gzip of JavaScript (${detail}); budget ${budgetKib} KiB: ${verdict}`,
  );
}

function printLoaded(label, scripts, budgetKib) {
  const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const names = scripts.map((script) => script.path.split('/').at(-1)).join(', ');
  againstBudget(label, total, budgetKib, names);
}

/** Builds `dir`'s mode again with source maps and prints the parts of its home page's JavaScript. */
async function printHomeParts(dir, measureLoadedScripts) {
  const mode = MODE_OF_FOLDER[basename(dir)];
  if (!mode)
    throw new Error(`No build mode is known for ${dir}; --parts knows ${Object.keys(MODE_OF_FOLDER)}.`);
  const mapped = mkdtempSync(join(tmpdir(), 'kestrova-size-'));
  try {
    // A process of its own, in production: this one's module loader has set the development environment.
    const vite = new URL('../node_modules/vite/bin/vite.js', import.meta.url).pathname;
    execFileSync(
      process.execPath,
      [vite, 'build', '--mode', mode, '--sourcemap', 'true', '--outDir', mapped, '--logLevel', 'error'],
      { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
    );
    const { home } = await measureLoadedScripts(mapped);
    const parts = sourceParts(
      join(mapped, 'assets'),
      home.map((script) => basename(script.path)),
    );
    console.log(`  home page's JavaScript by part (estimates from source maps), largest ${PARTS_SHOWN}:`);
    for (const [part, bytes] of parts.slice(0, PARTS_SHOWN))
      console.log(`  ${kib(bytes).padStart(11)}  ${part}`);
  } finally {
    rmSync(mapped, { recursive: true, force: true });
  }
}

const args = process.argv.slice(2);
const showsParts = args.includes('--parts');
const dirs = args.filter((arg) => arg !== '--parts');
const loader = await createServer({
  configFile: false,
  root: new URL('..', import.meta.url).pathname,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
});
try {
  const { measureLoadedScripts } = await loader.ssrLoadModule('/scripts/size/loadedScripts.ts');
  for (const dir of dirs) {
    const chunks = filesUnder(join(dir, 'assets'))
      .filter((path) => /\.(js|css)$/.test(path))
      .map((path) => ({ path, raw: statSync(path).size, gzip: gzipSize(path) }))
      .sort((a, b) => b.gzip - a.gzip);
    console.log(`\n${dir}`);
    for (const chunk of chunks)
      console.log(`  ${kib(chunk.gzip).padStart(11)} gzip  ${kib(chunk.raw).padStart(11)}  ${chunk.path}`);
    const entry = readFileSync(join(dir, 'index.html'), 'utf8').match(/src="\.?\/?assets\/([^"]+\.js)"/)?.[1];
    if (!entry) throw new Error(`${dir}/index.html names no entry script.`);
    const screen = firstScreen(dir, entry);
    const total = screen.reduce((sum, name) => sum + gzipSize(join(dir, 'assets', name)), 0);
    againstBudget('first screen, static imports', total, HOME_BUDGET_KIB, screen.join(', '));
    const loaded = await measureLoadedScripts(dir);
    printLoaded('home page, loaded at network idle', loaded.home, HOME_BUDGET_KIB);
    printLoaded('film page, loaded once jake plays', loaded.film, FILM_PAGE_BUDGET_KIB);
    if (showsParts) await printHomeParts(dir, measureLoadedScripts);
  }
} catch (error) {
  console.error('\nThe size measurement could not run:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await loader.close();
}
