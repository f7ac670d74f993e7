interface PlayIconProps {
  className?: string;
  width?: string;
  height?: string;
  color?: string;
}

/** A chevron pointing right; callers rotate it for disclosure arrows and ring it for calls to action. */
export default function PlayIcon({
  className,
  width = '100%',
  height = '100%',
  color = '#fff',
}: PlayIconProps) {
  return (
    <svg className={className} width={width} height={height} viewBox="0 0 9 15" aria-hidden="true">
      <path fill={color} d="M0 1.6 1.6 0 9 7.5 1.6 15 0 13.4 5.9 7.5Z" />
    </svg>
  );
}
