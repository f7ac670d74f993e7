import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'vite';

const root = new URL('../..', import.meta.url).pathname;

/** Makes the builds a benchmark measures when they are missing: `builds` maps each folder to the npm script that makes it. */
export function makeMissingBuilds(builds) {
  for (const [folder, script] of Object.entries(builds)) {
    if (existsSync(`${root}${folder}/index.html`)) continue;
    console.log(`${folder}/ is missing: running npm run ${script} first`);
    execFileSync('npm', ['run', script], { cwd: root, stdio: 'inherit' });
  }
}

/**
 * Makes the missing builds, then runs the benchmark's TypeScript through Vite's module loader.
 * Only a benchmark that cannot run sets a non-zero exit code.
 */
export async function runBench({ builds, module, entry, name }) {
  // Built before the loader below starts, which sets NODE_ENV for this process and its children.
  makeMissingBuilds(builds);
  const loader = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  try {
    const benchmark = await loader.ssrLoadModule(module);
    await benchmark[entry]();
  } catch (error) {
    console.error(`\nThe ${name} could not run:`, error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    await loader.close();
  }
}
