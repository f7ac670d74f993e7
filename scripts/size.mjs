// Prints the gzip size of every JavaScript and CSS chunk of the given build folders.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

for (const dir of process.argv.slice(2)) {
  const chunks = filesUnder(join(dir, 'assets'))
    .filter((path) => /\.(js|css)$/.test(path))
    .map((path) => ({ path, raw: statSync(path).size, gzip: gzipSync(readFileSync(path)).length }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`\n${dir}`);
  for (const chunk of chunks) console.log(`  ${kib(chunk.gzip).padStart(11)} gzip  ${kib(chunk.raw).padStart(11)}  ${chunk.path}`);
  const entry = readFileSync(join(dir, 'index.html'), 'utf8').match(/src="\.?\/?(assets\/[^"]+\.js)"/);
  if (entry) console.log(`  entry chunk: ${entry[1]}`);
}
