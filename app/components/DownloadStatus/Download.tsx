/**
 * Scales two paths from a 37.1-unit square to the given size, by default the parent's; it is
 * hidden from assistive technology, so a button around it needs its own label.
 */
interface DownloadProps {
  width?: string;
  height?: string;
  color?: string;
  className?: string;
}

/** An arrow pointing down into an open tray. */
export default function Download({
  width = '100%',
  height = '100%',
  color = '#ffffff',
  className = '',
}: DownloadProps) {
  return (
    <svg className={className} width={width} height={height} viewBox="0 0 37.1 37.1" aria-hidden="true">
      <path fill={color} d="M16.3 0h4.5v17.2l5.6-5.6 3.2 3.2-11.1 11.1L7.4 14.8l3.2-3.2 5.7 5.6Z" />
      <path fill={color} d="M0 22.6h4.5v10h28.1v-10h4.5v14.5H0Z" />
    </svg>
  );
}
