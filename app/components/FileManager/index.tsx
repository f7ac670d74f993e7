import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setDownloaderVisible } from '../../containers/App/actions';
import { makeSelectIsDownloaderOpen } from '../../containers/App/selectors';
import Downloader from '../Downloader';
import FileEraser from '../FileEraser';
import { Backdrop } from './styled/Backdrop';
import { CloseButton } from './styled/CloseButton';
import { Layer } from './styled/Layer';
import { Panel } from './styled/Panel';

export { default as messages } from 'virtual:screen-messages';

/** How long the manager fades out before it is closed. */
export const CLOSING_MS = 300;

/**
 * The download manager: a panel over a dark backdrop with the downloader or the eraser in
 * it. Once mounted it stays while closed, so the downloader keeps checking what is stored.
 */
export default function FileManager() {
  const dispatch = useDispatch();
  const selectIsOpen = useMemo(() => makeSelectIsDownloaderOpen(), []);
  const isOpen = useSelector(selectIsOpen);
  const [isDownloader, setIsDownloader] = useState(true);
  const [isClosing, setIsClosing] = useState(false);

  const close = () => {
    setIsClosing(true);
    // Not cleared on unmount: a closing under way still closes the manager.
    window.setTimeout(() => {
      dispatch(setDownloaderVisible(false));
      setIsDownloader(true);
      setIsClosing(false);
    }, CLOSING_MS);
  };
  const showEraser = useCallback(() => setIsDownloader(false), []);
  const showDownloader = useCallback(() => setIsDownloader(true), []);

  return (
    <Layer role="dialog" aria-modal="true" $isOpen={isOpen} $isClosing={isClosing}>
      <Backdrop data-testid="file-manager-backdrop" onClick={close} />
      <Panel>
        <CloseButton aria-label="Close" onClick={close}>
          X
        </CloseButton>
        {isDownloader ? <Downloader onDismiss={showEraser} /> : <FileEraser onDismiss={showDownloader} />}
      </Panel>
    </Layer>
  );
}
