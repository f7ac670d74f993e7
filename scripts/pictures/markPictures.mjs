// The overlay's marks, targets and arrows: white on a transparent ground, with a dark
// edge so they read over any scene of the film.
import { picture } from './parts.mjs';

const EDGE = 'rgba(0, 0, 0, 0.55)';

function transparent(parts, width, height) {
  return picture(parts, { width, height, background: '' });
}

/** A dark disc with a white ring: the ground of the pause and play marks. */
function markDisc(symbol) {
  return transparent(
    [
      `<circle cx="128" cy="128" r="122" fill="rgba(26, 25, 25, 0.55)" stroke="#ffffff" stroke-width="8"/>`,
      symbol,
    ],
    256,
    256,
  );
}

const pause = markDisc(
  '<rect x="84" y="74" width="30" height="108" rx="6" fill="#ffffff"/><rect x="142" y="74" width="30" height="108" rx="6" fill="#ffffff"/>',
);

const play = markDisc(
  '<path d="M 98 70 L 190 128 L 98 186 Z" fill="#ffffff" stroke="#ffffff" stroke-width="10" stroke-linejoin="round"/>',
);

/** An arrow pointing left in an 86 x 70 box; `mirrored` points it right. */
function slideArrow(mirrored) {
  const flip = mirrored ? ' transform="translate(86 0) scale(-1 1)"' : '';
  return transparent(
    [
      `<g${flip}><path d="M 6 35 L 38 6 L 38 22 L 80 22 L 80 48 L 38 48 L 38 64 Z" fill="#ffffff" stroke="${EDGE}" stroke-width="3" stroke-linejoin="round"/></g>`,
    ],
    86,
    70,
  );
}

/** A ring with a dot at its centre, for a spot on the film. */
function spotTarget(width, height, radius) {
  const cx = width / 2;
  const cy = height / 2;
  return transparent(
    [
      `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="rgba(255, 255, 255, 0.18)" stroke="#ffffff" stroke-width="${radius / 8}"/>`,
      `<circle cx="${cx}" cy="${cy}" r="${radius / 4}" fill="#ffffff" stroke="${EDGE}" stroke-width="${radius / 24}"/>`,
    ],
    width,
    height,
  );
}

const close = transparent(
  [
    '<circle cx="35" cy="35" r="32" fill="rgba(26, 25, 25, 0.55)" stroke="#ffffff" stroke-width="4"/>',
    '<path d="M 22 22 L 48 48 M 48 22 L 22 48" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>',
  ],
  70,
  70,
);

/** File name, picture. */
export const MARK_PICTURES = [
  ['slide_left.png', slideArrow(false)],
  ['slide_right.png', slideArrow(true)],
  ['choice_target.png', spotTarget(74, 74, 32)],
  ['target_1.png', spotTarget(74, 74, 30)],
  ['target_2.png', spotTarget(386, 608, 170)],
  ['pause.png', pause],
  ['play_png.png', play],
  ['closeBtn.png', close],
];
