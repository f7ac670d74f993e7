// Writes the clip captions from scripts/clip-captions/ to app/assets/captions/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CLIP_CAPTION_LAYOUTS, clipCaptionFile } from './clipCaptions.mjs';

const root = join(import.meta.dirname, '..');
const folder = join(root, 'app/assets/captions');
mkdirSync(folder, { recursive: true });

// The layout table decides what is written: a source without an entry is passed over, and an entry
// without a source stops the run with the earlier files already written.
for (const [file, layout] of Object.entries(CLIP_CAPTION_LAYOUTS)) {
  const source = readFileSync(join(root, 'scripts/clip-captions', file), 'utf8');
  writeFileSync(join(folder, file), clipCaptionFile(source, layout));
  console.log(`clip captions: ${file}`);
}
