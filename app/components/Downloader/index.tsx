import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';
import { videos, type ClipRecord } from '../../config/content';
import { setErrorPage } from '../../containers/App/actions';
import { useCheckDownloadedInTree, useIsConnected, type DownloadTree } from '../../hooks';
import { DeviceFileManager } from '../../services/file-store';
import DownloadProgressBar from '../DownloadProgressBar';
import { buildDownloadTree } from '../FileManager/buildDownloadTree';
import { ControlButton } from '../FileManager/styled/ControlButton';
import { Controls } from '../FileManager/styled/Controls';
import { View } from '../FileManager/styled/View';
import { ViewTitle } from '../FileManager/styled/ViewTitle';
import FileList from '../FileList';
import { selectedClips } from '../FileList/selectedClips';
import { setSubtree } from '../FileList/tickRules';
import Message from '../Message';
import { isCancel } from './isCancel';
import { missingClips } from './missingClips';

/** Kept for the whole run, so the ticks and stored flags stay from one showing to the next. */
export const downloadTree = buildDownloadTree({
  films: videos.reduce((total, film) => total + film.size, 0),
  stories: 4,
  questions: 1,
});

const store = DeviceFileManager.instance;
const subscribeToRunningList = (listener: () => void) => store.subscribeToRunningList(listener);
const readRunningList = () => store.runningList;

interface DownloaderProps {
  /** Hands the panel to the eraser, once a list is complete. */
  onDismiss: () => void;
}

/** Ticks films and clip groups and downloads the ones not yet stored, one after another. */
export default function Downloader({ onDismiss }: DownloaderProps) {
  const dispatch = useDispatch();
  const setError = useCallback(() => dispatch(setErrorPage(true)), [dispatch]);
  const { files, refreshDownloadedFiles, setFiles } = useCheckDownloadedInTree(downloadTree, true, setError);
  const isConnected = useIsConnected();
  // The store's list, whoever started it, so that a list found running is shown, not started again.
  const runningList = useSyncExternalStore(subscribeToRunningList, readRunningList);
  const [downloadItems, setDownloadItems] = useState<readonly ClipRecord[]>([]);
  const [isDownloading, setIsDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const followed = useRef<Promise<void> | null>(null);
  /** Counts the taps on Download and Cancel, so that a cancelled start never begins its list. */
  const taps = useRef(0);

  const follow = useCallback(
    async (finished: Promise<void>) => {
      if (followed.current === finished) return;
      followed.current = finished;
      const completed = await finished.then(
        () => true,
        (failure: unknown) => {
          if (!isCancel(failure)) setError();
          return false;
        },
      );
      await refreshDownloadedFiles();
      if (completed) onDismiss();
    },
    [setError, refreshDownloadedFiles, onDismiss],
  );

  useEffect(() => {
    if (runningList !== null) void follow(runningList.finished);
  }, [runningList, follow]);

  const onSelectionUpdate = useCallback(
    (tree: DownloadTree) => setDownloadItems(selectedClips(tree, { skipStored: true })),
    [],
  );

  const onSelectAll = () => {
    const [root] = files;
    setSubtree(root, root.isSelected !== true);
    setFiles([root]);
  };

  const onDownload = async () => {
    if (!isConnected) return;
    const tap = ++taps.current;
    setIsDownloading(true);
    setDownloadProgress(0);
    // A group that is not wholly stored fetches only the clips it lacks.
    const missing = await missingClips(downloadItems);
    if (tap !== taps.current) return;
    void follow(store.downloadFiles(missing, setDownloadProgress));
  };

  const onCancel = () => {
    taps.current++;
    store.cancelDownload();
    setIsDownloading(false);
    setDownloadProgress(0);
  };

  if (isDownloading || runningList !== null) {
    return (
      <View>
        <DownloadProgressBar progress={runningList?.percent ?? downloadProgress} />
        <Controls>
          <ControlButton $corner="both" onClick={onCancel}>
            <Message id="app.cancel" />
          </ControlButton>
        </Controls>
      </View>
    );
  }
  return (
    <View>
      <ViewTitle>
        <Message id="app.downloader.title" />
      </ViewTitle>
      <FileList data={files} onSelectionUpdate={onSelectionUpdate} selectDownloaded={false} />
      <Controls>
        <ControlButton $corner="left" onClick={onSelectAll}>
          <Message id="app.downloader.select_all" />
        </ControlButton>
        <ControlButton $corner="right" $red onClick={() => void onDownload()}>
          <Message id="app.downloader.download_cta" />
        </ControlButton>
      </Controls>
    </View>
  );
}
