// The choice pictures of the picture questions: each pair shows the right and the wrong
// way of one first-aid step, as the question's captions name them.
import { arrow, figure, fistFromBack, handFromBack, openPalm, pad, picture, torso } from './parts.mjs';

const GREEN_SIGN = '#00843d';
const RESCUER_SHIRT = '#2f5f93';
export const PATIENT_SHIRT = '#c8553d';

function sign(symbol) {
  return picture([`<rect x="40" y="40" width="320" height="320" rx="28" fill="${GREEN_SIGN}"/>`, symbol]);
}

// The defibrillator sign: a heart with a lightning flash and a small cross.
export const defibrillatorSign = sign(
  [
    '<path d="M 200 318 C 60 230 70 110 150 104 C 178 102 196 122 200 140 C 204 122 222 102 250 104 C 330 110 340 230 200 318 Z" fill="#ffffff"/>',
    `<path d="M 214 126 L 170 214 L 206 214 L 180 290 L 252 186 L 214 186 L 240 126 Z" fill="${GREEN_SIGN}"/>`,
    '<path d="M 292 62 h 20 v 24 h 24 v 20 h -24 v 24 h -20 v -24 h -24 v -20 h 24 Z" fill="#ffffff"/>',
  ].join(''),
);

// The first-aid sign: a white cross.
const firstAidSign = sign(
  '<path d="M 160 90 h 80 v 70 h 70 v 80 h -70 v 70 h -80 v -70 h -70 v -80 h 70 Z" fill="#ffffff"/>',
);

/**
 * Two hands on the chest for compressions, seen from above: the rescuer kneels at the
 * patient's side, so the arms come in from the right and the heel of the lower hand lies
 * on the lower half of the breastbone.
 */
export function handsOnChest(hands, { zoom = 1 } = {}) {
  const view = zoom === 1 ? '' : `translate(200 200) scale(${zoom}) translate(-160 -210)`;
  return picture([`<g transform="${view}">${torso()}${hands}</g>`]);
}

/** Places a hand drawn fingers-up so that its fingers point left from the wrist at (x, y). */
function across(x, y, hand, { mirrored = false, scale = 1, turn = 0 } = {}) {
  const flip = mirrored ? ` scale(${-scale} ${scale})` : ` scale(${scale})`;
  return `<g transform="translate(${x} ${y}) rotate(${turn - 90})${flip}">${hand}</g>`;
}

const LOWER_HAND = '#d99b72';

// One hand on top of the other, the fingers of the upper hand laced between those of the lower.
export const interlockedHands = [
  across(
    224,
    222,
    handFromBack({ fill: LOWER_HAND, fingerXs: [-36, -12, 12, 36], fingerWidth: 18, reach: 1.05 }),
  ),
  across(214, 214, handFromBack({ fingerXs: [32, 8, -16, -40], fingerWidth: 18, reach: 0.62 }), {
    mirrored: true,
  }),
].join('');

// The two hands flat on the chest next to each other.
const sideBySideHands = [
  across(222, 168, handFromBack({ fill: LOWER_HAND }), { scale: 0.85 }),
  across(222, 262, handFromBack(), { mirrored: true, scale: 0.85 }),
].join('');

// Both hands closed into fists, one on the other.
const closedHands = [
  across(226, 222, fistFromBack({ fill: LOWER_HAND }), { turn: 10 }),
  across(214, 204, fistFromBack(), { mirrored: true, turn: -12 }),
].join('');

/** A choking person bent forward, with a rescuer standing behind them. */
export function chokingScene(rescuer, patient, extra) {
  return picture([
    '<rect x="0" y="372" width="400" height="28" fill="#c9d3da"/>',
    rescuer.behind,
    patient.behind,
    patient.body,
    rescuer.body,
    patient.inFront,
    rescuer.inFront,
    extra,
  ]);
}

// Back blows: the person leans well forward; one hand holds the chest, the heel of the
// other strikes between the shoulder blades.
export const backBlows = chokingScene(
  figure({
    head: [126, 118],
    shoulder: [136, 160],
    hip: [140, 262],
    feet: [
      [126, 372],
      [160, 372],
    ],
    shirt: RESCUER_SHIRT,
    arms: [
      { elbow: [198, 214], hand: [300, 238], over: false },
      { elbow: [166, 112], hand: [262, 178], over: true },
    ],
  }),
  figure({
    head: [342, 190],
    shoulder: [306, 198],
    hip: [226, 256],
    feet: [
      [220, 372],
      [250, 372],
    ],
    shirt: PATIENT_SHIRT,
    arms: [{ elbow: [312, 246], hand: [326, 290], over: true }],
  }),
  [
    `<path d="M 238 150 Q 252 140 268 146" fill="none" stroke="#d7263d" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="M 230 136 Q 252 120 276 130" fill="none" stroke="#d7263d" stroke-width="5" stroke-linecap="round"/>`,
  ].join(''),
);

// Abdominal thrusts: the rescuer stands behind with both arms round the upper belly and
// pulls the fist sharply inwards and upwards.
export const abdominalThrusts = chokingScene(
  figure({
    head: [180, 96],
    shoulder: [190, 140],
    hip: [196, 258],
    feet: [
      [178, 372],
      [210, 372],
    ],
    shirt: RESCUER_SHIRT,
    arms: [
      { elbow: [232, 226], hand: [286, 214], over: true },
      { elbow: [224, 216], hand: [282, 210], over: false },
    ],
  }),
  figure({
    head: [262, 110],
    shoulder: [254, 152],
    hip: [244, 262],
    feet: [
      [236, 372],
      [266, 372],
    ],
    shirt: PATIENT_SHIRT,
    arms: [{ elbow: [276, 196], hand: [272, 124], over: true }],
  }),
  arrow([342, 244], [338, 214], [304, 192]),
);

/** A hand alone on a plain ground, with a mark on the part that strikes. */
function handAlone(hand, mark) {
  return picture([`<g transform="translate(200 262)">${hand}</g>`, mark]);
}

// The heel of a flat hand, marked.
export const heelOfHand = handAlone(
  openPalm(),
  '<ellipse cx="202" cy="234" rx="40" ry="18" fill="rgba(215, 38, 61, 0.25)" stroke="#d7263d" stroke-width="5" stroke-dasharray="10 7"/>',
);

// A closed fist.
export const fist = handAlone(fistFromBack(), '');

// Pads under the right collarbone and on the left side below the armpit.
export const padsRight = picture([torso(), pad(134, 136, -8, [170, 400]), pad(326, 236, 84, [240, 400])]);

// Both pads on the middle of the chest: wrong.
const padsWrong = picture([torso(), pad(200, 150, 0, [170, 400]), pad(200, 240, 0, [240, 400])]);

/** File name, picture. */
export const CHOICE_PICTURES = [
  ['p62_right.jpg', defibrillatorSign],
  ['p62_wrong.jpg', firstAidSign],
  ['p76_interlocked.jpg', handsOnChest(interlockedHands)],
  ['p76_sidebyside.jpg', handsOnChest(sideBySideHands)],
  ['p14_back_blows.jpg', backBlows],
  ['p14_ab_thrusts.jpg', abdominalThrusts],
  ['p26_bent.jpg', heelOfHand],
  ['p26_fist.jpg', fist],
  ['p101_interlocked.jpg', handsOnChest(interlockedHands, { zoom: 1.4 })],
  ['p101_closed.jpg', handsOnChest(closedHands, { zoom: 1.4 })],
  ['p158_right.jpg', padsRight],
  ['p158_wrong.jpg', padsWrong],
];
