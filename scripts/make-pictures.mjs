// Draws the overlay's pictures from the drawings in scripts/pictures/ with the system's
// Chromium: the choice pictures as JPEG files, the marks and targets as transparent palette PNG
// files that the picture table inlines (reduced by pngquant, Debian package `pngquant`, since
// they ship inside the film page's code), and the emergency steps' pictures as JPEG files.
// Output: app/assets/images/choice_img/, app/assets/images/ui/ and static/emergencyinfo/. Run with `node scripts/make-pictures.mjs`; add `--sheet FILE` to
// also write every picture side by side into one PNG for a look.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHOICE_PICTURES } from './pictures/choicePictures.mjs';
import { EMERGENCY_PICTURES } from './pictures/emergencyPictures.mjs';
import { MARK_PICTURES } from './pictures/markPictures.mjs';

const root = resolve(import.meta.dirname, '..');
const CHOICE_DIR = resolve(root, 'app/assets/images/choice_img');
const MARK_DIR = resolve(root, 'app/assets/images/ui');
const EMERGENCY_DIR = resolve(root, 'static/emergencyinfo');

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The same picture with a palette of at most 256 colours, each with its own transparency. */
function toPalette(png) {
  try {
    return execFileSync('pngquant', ['--speed', '1', '--strip', '--quality', '80-100', '-'], { input: png });
  } catch (error) {
    if (error.code === 'ENOENT')
      throw new Error('pngquant is missing (Debian: apt-get install pngquant)', { cause: error });
    throw error;
  }
}

function sizeOf(svg) {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
  return { width: Number(width), height: Number(height) };
}

async function render(page, svg, type) {
  await page.setViewportSize(sizeOf(svg));
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const options = type === 'jpeg' ? { type, quality: 86 } : { type, omitBackground: true };
  return page.locator('body > svg').screenshot(options);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  mkdirSync(CHOICE_DIR, { recursive: true });
  mkdirSync(MARK_DIR, { recursive: true });
  for (const [name, svg] of CHOICE_PICTURES)
    writeFileSync(resolve(CHOICE_DIR, name), await render(page, svg, 'jpeg'));
  for (const [name, svg] of MARK_PICTURES)
    writeFileSync(resolve(MARK_DIR, name), toPalette(await render(page, svg, 'png')));
  for (const [name, svg] of EMERGENCY_PICTURES) {
    mkdirSync(dirname(resolve(EMERGENCY_DIR, name)), { recursive: true });
    writeFileSync(resolve(EMERGENCY_DIR, name), await render(page, svg, 'jpeg'));
  }

  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt > 0) {
    const all = [...CHOICE_PICTURES, ...MARK_PICTURES, ...EMERGENCY_PICTURES];
    await page.setViewportSize({ width: 1700, height: 1400 });
    await page.setContent(
      `<body style="margin:0;background:#555;display:flex;flex-wrap:wrap;gap:8px">${all
        .map(
          ([name, svg]) =>
            `<figure style="margin:0;color:#fff;font:12px sans-serif">${svg}<figcaption>${name}</figcaption></figure>`,
        )
        .join('')}</body>`,
    );
    writeFileSync(process.argv[sheetAt + 1], await page.screenshot({ fullPage: true }));
  }
} finally {
  await browser.close();
}
