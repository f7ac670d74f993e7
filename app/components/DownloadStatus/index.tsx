import { useDispatch } from 'react-redux';
import { SHOWS_DOWNLOAD_CONTROL } from '../../config/debug-links';
import { setDownloaderVisible } from '../../containers/App/actions';
import { useIsConnected } from '../../hooks';
import Download from './Download';
import { OpenButton } from './styled/OpenButton';

interface DownloadStatusProps {
  /** Whether the first clip of the page's list is stored; the control does not show it. */
  isDownloaded?: boolean;
  /** The size the page leaves for the control; it takes no room. */
  size?: string | number;
  className?: string;
}

/**
 * The opener of the download manager beside a list's title. It shows nothing and takes
 * no room, but keeps its reading of the network while placed. A build with the download
 * control switched on draws it, so that the download manager can be reached and tried.
 */
export default function DownloadStatus({ className }: DownloadStatusProps) {
  const dispatch = useDispatch();
  useIsConnected();
  if (!SHOWS_DOWNLOAD_CONTROL) return null;
  const openDownloader = () => dispatch(setDownloaderVisible(true));
  return (
    <OpenButton className={className} aria-label="Downloads" onClick={openDownloader}>
      <Download />
    </OpenButton>
  );
}
