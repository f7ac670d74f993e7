interface TickProps {
  width?: string;
  height?: string;
  color?: string;
  className?: string;
}

/** A check mark: a short and a long stroke with round ends, meeting in a point at the bottom. */
export default function Tick({
  width = '100%',
  height = '100%',
  color = '#E90022',
  className = '',
}: TickProps) {
  return (
    <svg className={className} width={width} height={height} viewBox="0 0 38.7 28.85" aria-hidden="true">
      <path
        d="M2.6 17.3 11.2 25.6 36.1 2.6"
        fill="none"
        stroke={color}
        strokeWidth="5.2"
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
    </svg>
  );
}
