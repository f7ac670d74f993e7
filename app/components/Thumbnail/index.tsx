import { staticPath } from '../../config/paths';

interface ThumbnailProps {
  /** A content path beginning with "/". */
  src: string;
  className?: string;
}

/** A picture from the static asset folder; the titles beside it say what it shows. */
export default function Thumbnail({ src, className }: ThumbnailProps) {
  return <img className={className} src={staticPath(src)} alt="" />;
}
