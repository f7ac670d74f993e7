/** The arch, the band and the top chevron sit 3 % across and 10 % down the view box. */
const SHIFT = 'translate(20.415 12.046)';

/** The centre line of the arch, along which the knob rides. */
const ARCH =
  'M29 68.36 A823.13 823.13 0 0 1 167.62 31.59 A814.57 814.57 0 0 1 306.26 19.45 ' +
  'C377.2 19.45 430.4 28.8 462.07 34.55 A958.49 958.49 0 0 1 594.07 68.36';

/** The track: the arch widened by 19.4 units to either side, closed with a half circle at each end. */
const BAND =
  'M22.41 50.11 A842.53 842.53 0 0 1 164.3 12.48 A833.97 833.97 0 0 1 306.22 0.05 ' +
  'C377.2 0.05 433.87 9.71 465.54 15.46 A977.89 977.89 0 0 1 600.21 49.96 ' +
  'A19.4 19.4 0 0 1 587.93 86.76 A939.09 939.09 0 0 0 458.6 53.64 ' +
  'C426.93 47.89 377.2 38.85 306.26 38.85 A795.17 795.17 0 0 0 170.96 50.7 ' +
  'A803.73 803.73 0 0 0 35.59 86.61 A19.4 19.4 0 0 1 22.41 50.11 Z';

const CHEVRON = 'M-4 -6 L2 0 L-4 6';

/** Where the arrowheads stand on the arch, each turned along it. */
const CHEVRONS = [
  { x: 306.26, y: 19.45, turn: 0 },
  { x: 462.07, y: 34.55, turn: 10 },
  { x: 167.62, y: 31.59, turn: -10 },
] as const;

const GRADIENTS = [
  { id: 'gradient', colour: '#ffffff' },
  { id: 'correct-gradient', colour: '#49d056' },
  { id: 'incorrect-gradient', colour: '#e90022' },
] as const;

/**
 * The drag answer's drawing. Its order is what the engine relies on: the first path is
 * the arch, the first group the knob; the gradients live here, where the band refers to them.
 */
export function ArcDrawing() {
  return (
    <svg viewBox="0 0 680.5 120.46" aria-hidden="true">
      <defs>
        {GRADIENTS.map(({ id, colour }) => (
          <linearGradient key={id} id={id} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="680.5" y2="0">
            <stop offset="0" stopColor={colour} stopOpacity="0.7" />
            <stop offset="1" stopColor={colour} stopOpacity="0.1" />
          </linearGradient>
        ))}
      </defs>
      <path id="target-path" d={ARCH} transform={SHIFT} fill="none" />
      {CHEVRONS.map(({ x, y, turn }) => (
        <path
          key={turn}
          d={CHEVRON}
          transform={`${SHIFT} translate(${x} ${y}) rotate(${turn})`}
          fill="none"
          stroke="#ffffff"
          strokeWidth="2.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <path id="tunel" d={BAND} transform={SHIFT} />
      <g id="target">
        <circle id="circle" r="19.45" fill="#ffffff" />
        <path d="M-6 -9 L-1 -9 L7 0 L-1 9 L-6 9 L2 0 Z" fill="#ffffff" stroke="#000000" strokeWidth="1.5" />
        <circle id="outline" r="26.6" fill="none" stroke="#ffffff" strokeOpacity="0.7" strokeWidth="3" />
      </g>
    </svg>
  );
}
