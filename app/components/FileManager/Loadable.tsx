import { lazy, Suspense, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { makeSelectIsDownloaderOpen } from '../../containers/App/selectors';

const FileManager = lazy(() => import('.'));

/**
 * The download manager, whose code loads the first time it opens; it shows as soon as the code
 * is there and stays mounted from then on, so its views keep their state between openings.
 */
export default function LoadableFileManager() {
  const selectIsOpen = useMemo(() => makeSelectIsDownloaderOpen(), []);
  const isOpen = useSelector(selectIsOpen);
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <FileManager />
    </Suspense>
  );
}
