import { useCallback, useEffect, useRef, useState } from 'react';
import { checkTree } from './downloadedInTree';
import type { DownloadTree } from './downloadTree';

export interface DownloadedTree {
  /** The tree as last checked, or as last set. */
  files: DownloadTree;
  /** Checks the current tree again; resolves once its outcome is in place. */
  refreshDownloadedFiles: () => Promise<void>;
  setFiles: (tree: DownloadTree) => void;
  /** A check has put its outcome in place; until then the tree is as it was given. */
  isChecked: boolean;
}

/**
 * Checks a download tree against the phone's storage after the first render and at each
 * refresh. With `showAll` it flags every row with `isDownloaded`; without, it prunes the
 * tree to the rows that have something stored. `onError` is called for each row whose
 * lookup failed. Of walks that overlap, the one started last decides the tree.
 */
export function useCheckDownloadedInTree(
  data: DownloadTree,
  showAll = true,
  onError: () => void,
): DownloadedTree {
  const [files, setTree] = useState(data);
  const [isChecked, setIsChecked] = useState(false);
  const current = useRef(data);
  const latestWalk = useRef(0);
  const settings = useRef({ mode: showAll ? 'mark' : 'prune', onError } as const);
  useEffect(() => {
    settings.current = { mode: showAll ? 'mark' : 'prune', onError };
  });

  const setFiles = useCallback((tree: DownloadTree) => {
    current.current = tree;
    setTree(tree);
  }, []);

  const refreshDownloadedFiles = useCallback(async () => {
    const walk = ++latestWalk.current;
    const [root] = current.current;
    const { mode, onError: reportFailure } = settings.current;
    const writeOutcome = await checkTree(root, mode, () => reportFailure());
    if (walk !== latestWalk.current) return;
    writeOutcome();
    // A tree set meanwhile stays; the outcome went onto the tree that was checked.
    if (current.current[0] === root) setFiles([root]);
    setIsChecked(true);
  }, [setFiles]);

  useEffect(() => {
    void refreshDownloadedFiles();
  }, [refreshDownloadedFiles]);

  return { files, refreshDownloadedFiles, setFiles, isChecked };
}
