import type { ClipRecord } from '../../config/content';
import type { DownloadTree, DownloadTreeNode } from '../../hooks';

interface Options {
  /** Leaves out the rows marked stored. */
  skipStored?: boolean;
}

/** The clips of the ticked rows, a row before its children, children in order. */
export function selectedClips([root]: DownloadTree, { skipStored = false }: Options = {}): ClipRecord[] {
  const clips: ClipRecord[] = [];
  const visit = (node: DownloadTreeNode) => {
    if (node.data && node.isSelected === true && !(skipStored && node.isDownloaded === true)) {
      clips.push(...node.data);
    }
    node.children.forEach(visit);
  };
  visit(root);
  return clips;
}
