import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { BUILDS } from './builds';

const projectRoot = resolve(import.meta.dirname, '..');

/**
 * Uses the builds that are there and makes the missing ones before any server starts, so a
 * missing build is named once instead of failing every test that needs it.
 */
export default function findOrMakeBuilds(): void {
  for (const build of Object.values(BUILDS)) {
    if (existsSync(resolve(projectRoot, build.dir, build.entry))) continue;
    console.log(`${build.dir}/ is missing: making it with npm run ${build.script}`);
    try {
      execFileSync('npm', ['run', '--silent', build.script], {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    } catch {
      throw new Error(`${build.dir}/ is missing and npm run ${build.script} failed (its errors are above)`);
    }
  }
}
