// Copies the app's typeface from the Lato package (SIL Open Font License) into static/fonts/
// under the face names the styles declare, with the licence beside the files.
// Run it after changing the package version: node scripts/copy-fonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@fontsource/lato/package.json'));
const targetDir = resolve(import.meta.dirname, '..', 'static', 'fonts');

/** Face name to the Lato weight that stands for it (latin subset, upright). */
const FACES = {
  'Cavro-Light': 300,
  'Cavro-Regular': 400,
  'Cavro-Bold': 700,
  'Cavro-Heavy': 900,
};

mkdirSync(targetDir, { recursive: true });
for (const [face, weight] of Object.entries(FACES)) {
  copyFileSync(
    join(packageDir, 'files', `lato-latin-${weight}-normal.woff`),
    join(targetDir, `${face}.woff`),
  );
}
copyFileSync(join(packageDir, 'LICENSE'), join(targetDir, 'OFL.txt'));
console.log(`Copied ${Object.keys(FACES).length} faces and the licence into ${targetDir}`);
