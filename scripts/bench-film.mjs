// npm run bench:film: times the films of the phone build in Chromium (first frame after a
// tap, long tasks while a question animates, the JS heap around ten films and while a 300 MB
// stored film plays) and prints each figure against its target. Missed targets are reported,
// not failed; the exit code is non-zero only when the benchmark itself cannot run.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'vite';

const root = new URL('..', import.meta.url).pathname;
// Built before the loader below starts, which sets NODE_ENV for this process and its children.
if (!existsSync(`${root}dist/index.html`)) {
  console.log('dist/ is missing: running npm run build first');
  execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
}

const loader = await createServer({
  configFile: false,
  root,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
});
try {
  const { runFilmBench } = await loader.ssrLoadModule('/scripts/bench/film/filmBench.ts');
  await runFilmBench();
} catch (error) {
  console.error('\nThe film benchmark could not run:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await loader.close();
}
