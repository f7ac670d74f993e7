// The emergency steps' pictures: each a 420 x 270 frame (twice the step's 21 x 13.5 rem) holding
// one or two square drawings, built from the same parts as the choice pictures.
import {
  PATIENT_SHIRT,
  abdominalThrusts,
  backBlows,
  chokingScene,
  defibrillatorSign,
  fist,
  handsOnChest,
  heelOfHand,
  interlockedHands,
  padsRight,
} from './choicePictures.mjs';
import { BACKGROUND, OUTLINE, SKIN, arrow, figure, pad, picture, torso } from './parts.mjs';

const WIDTH = 840;
const HEIGHT = 540;
const RED = '#d7263d';

/** Square drawings side by side, centred in the frame; `crop` zooms into part of a drawing. */
function frame(drawings) {
  const side = Math.min(HEIGHT, WIDTH / drawings.length);
  const left = (WIDTH - side * drawings.length) / 2;
  const placed = drawings.map((drawing, i) => {
    const { svg, crop = '0 0 400 400' } = typeof drawing === 'string' ? { svg: drawing } : drawing;
    const inner = svg.replace(
      /<svg [^>]*>/,
      `<svg x="${left + i * side}" y="${(HEIGHT - side) / 2}" width="${side}" height="${side}" viewBox="${crop}">`,
    );
    return inner;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><rect width="${WIDTH}" height="${HEIGHT}" fill="${BACKGROUND}"/>${placed.join('')}</svg>`;
}

const text = (x, y, words, size = 34) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" fill="#2b2b2b">${words}</text>`;

// A warning triangle: look for danger before going close.
const danger = picture([
  `<path d="M 200 60 L 350 330 L 50 330 Z" fill="#f6c90e" stroke="#2b2b2b" stroke-width="12" stroke-linejoin="round"/>`,
  `<rect x="188" y="140" width="24" height="110" rx="10" fill="#2b2b2b"/><circle cx="200" cy="288" r="15" fill="#2b2b2b"/>`,
]);

// Two hands on the shoulders, to shake them gently and ask loudly whether they are all right.
const shoulders = picture([
  torso(),
  `<circle cx="90" cy="120" r="30" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
  `<circle cx="310" cy="120" r="30" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
  arrow([60, 70], [90, 50], [120, 70]),
  arrow([340, 70], [310, 50], [280, 70]),
]);

// A phone on speaker: both hands stay free for the person.
const phoneOnSpeaker = picture([
  `<rect x="130" y="50" width="140" height="280" rx="24" fill="#2b2b2b"/><rect x="142" y="80" width="116" height="210" rx="8" fill="#ffffff"/>`,
  `<path d="M 178 150 l 20 0 l 26 -24 l 0 92 l -26 -24 l -20 0 Z" fill="${RED}"/>`,
  `<path d="M 236 152 q 12 18 0 36 M 248 140 q 22 30 0 60" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>`,
  `<circle cx="200" cy="312" r="10" fill="#555"/>`,
  text(200, 375, 'SPEAKER ON', 30),
]);

// The chest pressed from the side: straight arms, 5 to 6 cm down.
const compressionDepth = picture([
  `<rect x="40" y="250" width="320" height="90" rx="40" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
  `<path d="M 200 250 L 200 230" stroke="${OUTLINE}" stroke-width="3"/>`,
  `<rect x="170" y="40" width="60" height="190" rx="20" fill="#2f5f93" stroke="#1f4470" stroke-width="3"/>`,
  arrow([290, 110], [292, 170], [290, 236]),
  text(300, 80, '5–6 cm'),
]);

// The rhythm: 100 to 120 a minute, 30 presses then 2 breaths.
const rhythm = picture([
  `<circle cx="200" cy="170" r="120" fill="#ffffff" stroke="#2b2b2b" stroke-width="10"/>`,
  `<path d="M 200 170 L 200 78 M 200 170 L 262 208" stroke="${RED}" stroke-width="10" stroke-linecap="round"/>`,
  text(200, 340, '100–120 a minute'),
  text(200, 385, '30 : 2', 30),
]);

// The defibrillator talks: follow its voice prompts.
const voicePrompts = picture([
  `<rect x="70" y="90" width="200" height="220" rx="24" fill="#00843d"/>`,
  `<path d="M 170 270 C 90 220 100 150 145 148 C 160 147 168 158 170 168 C 172 158 180 147 195 148 C 240 150 250 220 170 270 Z" fill="#ffffff"/>`,
  `<path d="M 296 170 q 16 30 0 60 M 318 150 q 30 50 0 100" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>`,
]);

// Pads on and hands off while it checks the heart.
const standClear = picture([
  torso(),
  pad(134, 136, -8, [170, 400]),
  pad(326, 236, 84, [240, 400]),
  `<circle cx="200" cy="200" r="170" fill="none" stroke="${RED}" stroke-width="10" stroke-dasharray="24 16"/>`,
]);

// Someone choking who can still cough, a hand at the mouth.
const coughing = chokingScene(
  { behind: '', body: '', inFront: '' },
  figure({
    head: [200, 96],
    shoulder: [200, 140],
    hip: [200, 258],
    feet: [
      [186, 372],
      [214, 372],
    ],
    shirt: PATIENT_SHIRT,
    arms: [
      { elbow: [238, 176], hand: [222, 110], over: true },
      { elbow: [170, 200], hand: [168, 250], over: false },
    ],
  }),
  `<path d="M 250 84 q 14 -6 24 -2 M 252 100 q 20 0 32 6 M 250 116 q 14 6 22 14" fill="none" stroke="${RED}" stroke-width="5" stroke-linecap="round"/>`,
);

// The blockage comes out: look in the mouth after each blow.
const checkMouth = picture([
  `<circle cx="180" cy="200" r="120" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="4"/>`,
  `<circle cx="140" cy="160" r="10" fill="#2b2b2b"/><circle cx="220" cy="160" r="10" fill="#2b2b2b"/>`,
  `<ellipse cx="180" cy="250" rx="40" ry="28" fill="#7a2b2b"/>`,
  `<circle cx="310" cy="250" r="16" fill="#888"/>`,
  arrow([222, 250], [262, 236], [290, 248]),
]);

/** File name under static/emergencyinfo/, picture. */
export const EMERGENCY_PICTURES = [
  ['collapsed/collapsed1_1.jpg', frame([danger, shoulders])],
  ['collapsed/collapsed2_1.jpg', frame([phoneOnSpeaker, defibrillatorSign])],
  ['collapsed/collapsed3_1.jpg', frame([handsOnChest(interlockedHands)])],
  ['collapsed/collapsed3_2.jpg', frame([compressionDepth])],
  ['collapsed/collapsed3_3.jpg', frame([rhythm])],
  ['collapsed/collapsed4_1.jpg', frame([defibrillatorSign])],
  ['collapsed/collapsed4_2.jpg', frame([padsRight])],
  ['collapsed/collapsed4_3.jpg', frame([voicePrompts, standClear])],
  ['choking/choking1_1.jpg', frame([coughing])],
  ['choking/choking2_1.jpg', frame([backBlows])],
  ['choking/choking2_2.jpg', frame([heelOfHand])],
  ['choking/choking2_3.jpg', frame([{ svg: backBlows, crop: '150 80 240 240' }])],
  ['choking/choking2_4.jpg', frame([checkMouth])],
  ['choking/choking4_1.jpg', frame([fist])],
  ['choking/choking4_2.jpg', frame([abdominalThrusts])],
];
