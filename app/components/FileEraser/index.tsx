/*
 * Shows the stored clips as a ticked tree, removes what is ticked and then gives the panel back.
 * The storage check prunes the tree, the list writes ticks onto its nodes and reports them, and
 * each report becomes the set of clips to delete. The nodes are shared and changed in place, so a
 * new array around the same root is what signals a change. Removal swaps the list for a percent; a
 * failed removal raises the error page instead of dismissing.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ClipRecord } from '../../config/content';
import { setErrorPage } from '../../containers/App/actions';
import { useCheckDownloadedInTree, type DownloadTree } from '../../hooks';
import { DeviceFileManager } from '../../services/file-store';
import { errorMe } from '../../utils/logging';
import { buildDownloadTree } from '../FileManager/buildDownloadTree';
import { ControlButton } from '../FileManager/styled/ControlButton';
import { Controls } from '../FileManager/styled/Controls';
import { View } from '../FileManager/styled/View';
import { ViewTitle } from '../FileManager/styled/ViewTitle';
import { selectedClips } from '../FileList/selectedClips';
import { snapshotTicks } from '../FileList/tickRules';
import Message from '../Message';
import { DownloadProgress } from './styled/DownloadProgress';
import { EditButton } from './styled/EditButton';
import { StyledFileList } from './styled/FileList';

/** Every group reads (0mb) here; the films keep their sizes. */
const NO_GROUP_SIZES = { films: 0, stories: 0, questions: 0 };

interface FileEraserProps {
  /** Hands the panel back to the downloader. */
  onDismiss: () => void;
}

/** Lists what is stored, all ticked, and removes the ticked films and clip groups. */
export default function FileEraser({ onDismiss }: FileEraserProps) {
  const dispatch = useDispatch();
  const setError = useCallback(() => dispatch(setErrorPage(true)), [dispatch]);
  // Each showing starts from a new tree, which the check prunes to what is stored.
  const [tree] = useState(() => buildDownloadTree(NO_GROUP_SIZES));
  // Until the check is over the ticked rows are not what is stored, so nothing can be cleared.
  const { files, refreshDownloadedFiles, setFiles, isChecked } = useCheckDownloadedInTree(
    tree,
    false,
    setError,
  );
  // Filled by the list's reports, the first of which comes without a click, so both clear buttons
  // send the clips of the rows ticked at that moment.
  const [itemsToRemove, setItemsToRemove] = useState<readonly ClipRecord[]>([]);
  const [isRemoving, setIsRemoving] = useState(false);
  const [removeProgress, setRemoveProgress] = useState(0);
  /** Set in edit mode: puts back the ticks from before "Edit". */
  const [restoreTicks, setRestoreTicks] = useState<(() => void) | null>(null);
  // Derived from the stored function, so edit mode and the ticks to go back to cannot disagree.
  const isEditable = restoreTicks !== null;

  const onSelectionUpdate = useCallback(
    (selection: DownloadTree) => setItemsToRemove(selectedClips(selection)),
    [],
  );

  // React calls a function given to a state setter and keeps its result. The wrapper therefore
  // stores the restoring function; passing that function bare would run it at once.
  const onEdit = () => setRestoreTicks(() => snapshotTicks(files[0]));

  const onCancelEdit = () => {
    restoreTicks?.();
    setRestoreTicks(null);
    // The ticks were put back on the same nodes, which the list cannot notice by itself. A new
    // array makes it report again, so itemsToRemove matches the restored ticks.
    setFiles([files[0]]);
  };

  const onRemove = async () => {
    // Takes the list and the clear buttons off the screen, so a second removal cannot be started
    // from them.
    setIsRemoving(true);
    try {
      await DeviceFileManager.instance.deleteFiles(itemsToRemove, setRemoveProgress);
    } catch (failure) {
      errorMe('Stored files could not be removed:', failure);
      setError();
      return;
    }
    // Reached only when the removal did not throw; the tree is checked against the store again
    // before the panel is given up.
    await refreshDownloadedFiles();
    onDismiss();
  };

  const remove = () => void onRemove();

  return (
    <View>
      <ViewTitle>
        <Message id="app.eraser.title" />
      </ViewTitle>
      {!isEditable && <EditButton id="Edit" onClick={onEdit} />}
      {isRemoving ? (
        <DownloadProgress>{removeProgress}%</DownloadProgress>
      ) : (
        <>
          <StyledFileList
            data={files}
            onSelectionUpdate={onSelectionUpdate}
            defaultSelected
            isEditable={isEditable}
          />
          <Controls>
            {isEditable ? (
              <>
                <ControlButton $corner="left" $red disabled={!isChecked} onClick={remove}>
                  <Message id="app.eraser.clear_selected" />
                </ControlButton>
                <ControlButton $corner="right" onClick={onCancelEdit}>
                  <Message id="app.eraser.cancel" />
                </ControlButton>
              </>
            ) : (
              <>
                <ControlButton $corner="left" disabled={!isChecked} onClick={remove}>
                  <Message id="app.eraser.clear_all" />
                </ControlButton>
                <ControlButton $corner="right" $red onClick={onDismiss}>
                  <Message id="app.eraser.download_more" />
                </ControlButton>
              </>
            )}
          </Controls>
        </>
      )}
    </View>
  );
}
