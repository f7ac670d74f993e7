// Drawing parts shared by the overlay's pictures: hands, fists, a bare torso, standing
// figures and defibrillator pads, all as SVG markup in a 400 x 400 picture.

export const SKIN = '#f1c5a2';
export const SKIN_SHADE = '#dca27c';
export const OUTLINE = '#8a5a3c';
export const SLEEVE = '#2f5f93';
export const BACKGROUND = '#e9eef2';

/** A whole picture: the background and the parts on it. */
export function picture(parts, { width = 400, height = 400, background = BACKGROUND } = {}) {
  const ground = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${ground}${parts.join('')}</svg>`;
}

function capsule(x, y, width, length, fill) {
  return `<rect x="${x - width / 2}" y="${y - length}" width="${width}" height="${length}" rx="${width / 2}" fill="${fill}" stroke="${OUTLINE}" stroke-width="2.5"/>`;
}

/**
 * A right hand seen from its back, fingers up, wrist at (0, 0), with its forearm below.
 * `fingerXs` places the four fingers (index first), so two hands can interlace; `reach`
 * shortens fingers that curl down out of sight.
 */
export function handFromBack({
  fill = SKIN,
  fingerXs = [-30, -10, 10, 30],
  fingerWidth = 19,
  reach = 1,
} = {}) {
  const lengths = [84, 94, 88, 70].map((length) => length * reach);
  const fingers = fingerXs.map((x, i) => capsule(x, -84, fingerWidth, lengths[i], fill)).join('');
  const thumb = `<g transform="translate(-38 -30) rotate(-40)">${capsule(0, 0, 22, 66, fill)}</g>`;
  const palm = `<path d="M -34 0 L -42 -80 Q -42 -94 -28 -94 L 28 -94 Q 42 -94 42 -80 L 34 0 Z" fill="${fill}" stroke="${OUTLINE}" stroke-width="2.5"/>`;
  const knuckles = [-24, -8, 8, 24]
    .map(
      (x) =>
        `<path d="M ${x - 6} -82 Q ${x} -87 ${x + 6} -82" fill="none" stroke="${SKIN_SHADE}" stroke-width="2"/>`,
    )
    .join('');
  return `${forearm(fill)}${thumb}${fingers}${palm}${knuckles}`;
}

function forearm(fill) {
  return `<path d="M -36 -6 L -42 170 L 42 170 L 36 -6 Z" fill="${SLEEVE}" stroke="#1f4470" stroke-width="2"/><rect x="-36" y="-8" width="72" height="14" rx="4" fill="${fill}" stroke="${OUTLINE}" stroke-width="2.5"/>`;
}

/** A right fist seen from its back, knuckles up, wrist at (0, 0), with its forearm below. */
export function fistFromBack({ fill = SKIN } = {}) {
  const thumb = `<g transform="translate(-40 -30) rotate(-62)">${capsule(0, 0, 24, 52, fill)}</g>`;
  const body = `<path d="M -38 0 L -46 -80 Q -46 -112 -20 -112 L 24 -112 Q 48 -112 48 -84 L 38 0 Z" fill="${fill}" stroke="${OUTLINE}" stroke-width="2.5"/>`;
  const curledFingers = [-30, -10, 10, 30]
    .map(
      (x) =>
        `<rect x="${x - 10}" y="-124" width="20" height="34" rx="10" fill="${fill}" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    )
    .join('');
  const folds = [-20, 0, 20]
    .map((x) => `<line x1="${x}" y1="-118" x2="${x}" y2="-96" stroke="${SKIN_SHADE}" stroke-width="2"/>`)
    .join('');
  return `${forearm(fill)}${thumb}${body}${curledFingers}${folds}`;
}

/** An open right hand seen from its palm, fingers together and up, wrist at (0, 0). */
export function openPalm({ fill = SKIN } = {}) {
  const fingers = [-30, -10, 10, 30].map((x, i) => capsule(x, -104, 20, [70, 80, 74, 56][i], fill)).join('');
  const thumb = `<g transform="translate(46 -40) rotate(38)">${capsule(0, 0, 24, 64, fill)}</g>`;
  const palm = `<path d="M -38 0 L -44 -98 Q -44 -112 -30 -112 L 30 -112 Q 44 -112 44 -98 L 40 0 Z" fill="${fill}" stroke="${OUTLINE}" stroke-width="2.5"/>`;
  const creases = `<path d="M -30 -70 Q 0 -58 36 -76" fill="none" stroke="${SKIN_SHADE}" stroke-width="2.5"/><path d="M -30 -50 Q 4 -40 28 -30" fill="none" stroke="${SKIN_SHADE}" stroke-width="2.5"/>`;
  return `${forearm(fill)}${thumb}${fingers}${palm}${creases}`;
}

/** A bare chest seen from the front, the patient's right on the left of the picture. */
export function torso() {
  return [
    `<path d="M 170 0 L 170 40 Q 120 52 70 70 Q 40 84 36 130 L 30 400 L 370 400 L 364 130 Q 360 84 330 70 Q 280 52 230 40 L 230 0 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
    // collarbones
    `<path d="M 90 84 Q 140 92 192 86" fill="none" stroke="${SKIN_SHADE}" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M 208 86 Q 260 92 310 84" fill="none" stroke="${SKIN_SHADE}" stroke-width="4" stroke-linecap="round"/>`,
    // breastbone
    `<path d="M 200 96 L 200 258" stroke="${SKIN_SHADE}" stroke-width="4" stroke-linecap="round"/>`,
    // lower edge of the ribs
    `<path d="M 200 262 Q 150 300 86 318" fill="none" stroke="${SKIN_SHADE}" stroke-width="3"/>`,
    `<path d="M 200 262 Q 250 300 314 318" fill="none" stroke="${SKIN_SHADE}" stroke-width="3"/>`,
    `<circle cx="136" cy="184" r="5" fill="${SKIN_SHADE}"/><circle cx="264" cy="184" r="5" fill="${SKIN_SHADE}"/>`,
  ].join('');
}

/** A defibrillator pad centred on (x, y), turned by `angle` degrees, with its lead. */
export function pad(x, y, angle, leadTo) {
  const lead = `<path d="M ${x} ${y} Q ${(x + leadTo[0]) / 2} ${leadTo[1] - 20} ${leadTo[0]} ${leadTo[1]}" fill="none" stroke="#4a4a4a" stroke-width="4"/>`;
  const body = `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="-42" y="-30" width="84" height="60" rx="10" fill="#ffffff" stroke="#5d6670" stroke-width="3"/><path d="M 0 14 C -26 -4 -18 -22 -8 -20 C -3 -19 0 -15 0 -12 C 0 -15 3 -19 8 -20 C 18 -22 26 -4 0 14 Z" fill="#d7263d"/><path d="M 2 -18 L -5 -2 L 2 -2 L -3 10 L 8 -6 L 1 -6 L 6 -18 Z" fill="#ffffff"/></g>`;
  return `${lead}${body}`;
}

function limb(x1, y1, x2, y2, color, width = 22) {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** A standing figure from the side: joints as [x, y] points, drawn as rounded limbs. */
export function figure({ head, shoulder, hip, feet, arms, shirt, trousers = '#3b3b46' }) {
  const legs = feet.map(([x, y]) => limb(hip[0], hip[1], x, y, trousers, 26)).join('');
  const body = limb(hip[0], hip[1], shoulder[0], shoulder[1], shirt, 46);
  const armParts = arms.map(({ elbow, hand, over }) => ({
    over,
    markup:
      limb(shoulder[0], shoulder[1], elbow[0], elbow[1], shirt, 20) +
      limb(elbow[0], elbow[1], hand[0], hand[1], SKIN, 16) +
      `<circle cx="${hand[0]}" cy="${hand[1]}" r="11" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2"/>`,
  }));
  const behind = armParts
    .filter((arm) => !arm.over)
    .map((arm) => arm.markup)
    .join('');
  const inFront = armParts
    .filter((arm) => arm.over)
    .map((arm) => arm.markup)
    .join('');
  const headMark = `<circle cx="${head[0]}" cy="${head[1]}" r="26" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2.5"/>`;
  return { behind: behind + legs, body: body + headMark, inFront };
}

/** An arrow along a quadratic curve, its head at the end. */
export function arrow(from, via, to, color = '#d7263d') {
  const angle = (Math.atan2(to[1] - via[1], to[0] - via[0]) * 180) / Math.PI;
  return `<path d="M ${from[0]} ${from[1]} Q ${via[0]} ${via[1]} ${to[0]} ${to[1]}" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/><path d="M 0 0 L -22 -12 L -22 12 Z" fill="${color}" transform="translate(${to[0]} ${to[1]}) rotate(${angle})"/>`;
}
