import { Copy } from './styled/Copy';
import { Slider } from './styled/Slider';
import { TapButton } from './styled/TapButton';
import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

/** The arc's two curves, from its lower end through mid-height to its upper end. */
const ARC = 'M190.2 748.32C100.85 649.32 46.6 519.87 46.6 378.24C46.6 236.61 100.85 107.17 190.2 8';
const ARC_OFFSET = 'translate(33.89 9.57)';

const GRADIENT_STOPS = [
  { offset: '0%', color: '#e90022', opacity: 0.2 },
  { offset: '20%', color: '#e90022', opacity: 0.9 },
  { offset: '40%', color: '#d3ac37', opacity: 1 },
  { offset: '50%', color: '#49d056', opacity: 1 },
  { offset: '60%', color: '#d3ac37', opacity: 1 },
  { offset: '80%', color: '#e90022', opacity: 0.9 },
  { offset: '100%', color: '#e90022', opacity: 0.2 },
] as const;

/**
 * The hidden markup of the CPR rhythm gauge, copied by the rhythm interaction: an arc
 * coloured green in its middle and red at its ends with the "YOU" marker on it, the line of
 * the rhythm word, and the tap target. The interaction finds its parts by position: the
 * drawing's first path is the arc and its first group the marker.
 */
export default function RhythmicKeyboardQuestion() {
  return (
    <Wrapper id={FILM_PAGE_IDS.rhythmTemplate} className="hidden">
      <Slider>
        <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 258.95 771.29" aria-hidden="true">
          <linearGradient
            id="linear-gradient"
            x1="0"
            y1="0"
            x2="0"
            y2="771.29"
            gradientUnits="userSpaceOnUse"
          >
            {GRADIENT_STOPS.map(({ offset, color, opacity }) => (
              <stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
            ))}
          </linearGradient>
          <path
            id="bg"
            d={ARC}
            transform={ARC_OFFSET}
            fill="none"
            stroke="url(#linear-gradient) #fff"
            strokeWidth={40}
            opacity={0.6}
          />
          <g id="target">
            <g transform={ARC_OFFSET}>
              <rect x={-35.5} y={-16} width={71} height={32} rx={16} fill="#fff" />
              <text
                x={0}
                y={1}
                fill="#1c1b1b"
                fontFamily="Cavro-Bold, sans-serif"
                fontSize={18}
                textAnchor="middle"
                dominantBaseline="middle"
              >
                YOU
              </text>
            </g>
          </g>
          <path id="target-path" d={ARC} transform="translate(33.89 9.85)" fill="none" stroke="none" />
        </svg>
      </Slider>
      <Copy />
      <TapButton id="tap-button" />
    </Wrapper>
  );
}
