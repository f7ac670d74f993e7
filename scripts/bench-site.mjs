// npm run bench:site: the site on a slow phone in Chromium (the CPU slowed down 4 times, slow
// 4G): the web build's home page, its paints, the blocking time of its entrance and the layout
// shift up to a page change, and in the phone build the first frame after a tap on a film's
// card; the median of five runs of each against its target. Missed targets are reported, not
// failed; the exit code is non-zero only when the benchmark itself cannot run.
import { runBench } from './bench/runBench.mjs';

await runBench({
  builds: { dist: 'build', 'dist-web': 'build:web' },
  module: '/scripts/bench/site/siteBench.ts',
  entry: 'runSiteBench',
  name: 'site benchmark',
});
