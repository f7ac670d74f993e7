// Writes the desktop and mobile subtitle sets of every film from scripts/subtitles/.
// Output: app/assets/subtitles/desktop/<id>.vtt and app/assets/subtitles/mobile/<id>.vtt.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LINE_WIDTHS, subtitleSet } from './subtitles.mjs';

const root = join(import.meta.dirname, '..');
const sources = join(root, 'scripts/subtitles');

for (const file of readdirSync(sources).filter((name) => name.endsWith('.vtt'))) {
  const source = readFileSync(join(sources, file), 'utf8');
  for (const [set, width] of Object.entries(LINE_WIDTHS)) {
    const folder = join(root, 'app/assets/subtitles', set);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, file), subtitleSet(source, width));
  }
  console.log(`subtitles: ${file}`);
}
