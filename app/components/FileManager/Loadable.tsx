import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { makeSelectIsDownloaderOpen } from '../../containers/App/selectors';
import { loadable } from '../../utils/loadable';

const FileManager = loadable(() => import('.'));

/**
 * The download manager, whose code loads the first time it opens; it shows as soon as the code
 * is there and stays mounted from then on, so its views keep their state between openings.
 */
export default function LoadableFileManager() {
  const selectIsOpen = useMemo(() => makeSelectIsDownloaderOpen(), []);
  const isOpen = useSelector(selectIsOpen);
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened ? <FileManager /> : null;
}
