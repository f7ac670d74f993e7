/**
 * Draws the logo as inline SVG: the two outlines share one red stroke group, and the name is text
 * set on two lines. The caller sizes it through `className`, while the viewBox keeps the
 * proportions.
 */
const PUBLISHER_RED = '#e40d25';

const HEART =
  'M49 82C20 62 6 48 6 30C6 16 16 7 28 7C37 7 44 12 49 20C54 12 61 7 70 7C82 7 92 16 92 30C92 48 78 62 49 82Z';
/**
 * Runs from x 0 to 100, so it sticks out on both sides of the heart, which spans 6 to 92.
 */
const PULSE = 'M0 47H30L36 37L42 59L50 21L57 67L62 47H100';

interface HeartLogoProps {
  className?: string;
}

/** The publisher's logo: a heart with a pulse line through it beside the name Tamberline. */
export default function HeartLogo({ className }: HeartLogoProps) {
  return (
    <svg className={className} viewBox="0 0 362.81 90.39" role="img">
      <title>Heart_Logo</title>
      <g fill="none" stroke={PUBLISHER_RED} strokeWidth={4} strokeLinejoin="round">
        <path d={HEART} />
        <path d={PULSE} />
      </g>
      <g fill="#fff" fontFamily="Cavro-Heavy, Arial, sans-serif" fontWeight="bold" fontSize={36}>
        <text x={118} y={40}>
          Tamber
        </text>
        <text x={118} y={80}>
          line
        </text>
      </g>
    </svg>
  );
}
