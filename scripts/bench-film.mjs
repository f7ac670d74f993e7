// npm run bench:film: times the films of the phone build in Chromium (first frame after a
// tap, long tasks while a question animates, the JS heap around ten films and while a 300 MB
// stored film plays) and prints each figure against its target. Missed targets are reported,
// not failed; the exit code is non-zero only when the benchmark itself cannot run.
import { runBench } from './bench/runBench.mjs';

await runBench({
  builds: { dist: 'build' },
  module: '/scripts/bench/film/filmBench.ts',
  entry: 'runFilmBench',
  name: 'film benchmark',
});
