import type { ClipRecord } from '../config/content';
import { DeviceFileManager } from '../services/file-store';
import { errorMe } from '../utils/logging';
import type { DownloadTreeNode } from './downloadTree';

/** Whether a node's clips count as stored, by the answers for their files, asked in turn. */
type GroupRule = (clips: readonly ClipRecord[]) => Promise<boolean>;

const isStored = (clip: ClipRecord) => DeviceFileManager.instance.doesFileExist(clip.localSrc);

/** A group to download counts as stored once every clip is, so a half-stored one can be completed. */
const everyClipStored: GroupRule = async (clips) => {
  for (const clip of clips) if (!(await isStored(clip))) return false;
  return true;
};

/** A group to erase stays while any clip is stored, so whatever is stored can be cleared. */
const anyClipStored: GroupRule = async (clips) => {
  for (const clip of clips) if (await isStored(clip)) return true;
  return false;
};

/** The stored verdict on every node with clips; a node whose lookup failed gets none. */
type Verdicts = ReadonlyMap<DownloadTreeNode, boolean>;

function markNodes(_root: DownloadTreeNode, verdicts: Verdicts): void {
  for (const [node, stored] of verdicts) node.isDownloaded = stored;
}

function pruneNodes(node: DownloadTreeNode, verdicts: Verdicts): void {
  node.children = node.children.filter((child) => verdicts.get(child) !== false);
  for (const child of node.children) pruneNodes(child, verdicts);
}

export type TreeCheckMode = 'mark' | 'prune';

const MODES: Record<
  TreeCheckMode,
  { groupStored: GroupRule; apply: (root: DownloadTreeNode, verdicts: Verdicts) => void }
> = {
  /** Flags every node with clips. */
  mark: { groupStored: everyClipStored, apply: markNodes },
  /** Takes out the nodes with clips that have nothing stored; emptied groups stay. */
  prune: { groupStored: anyClipStored, apply: pruneNodes },
};

/**
 * Asks the store about the tree, one lookup after another, a node before its children.
 * A failed lookup is reported once for its node, and the walk goes on.
 */
async function judgeTree(
  root: DownloadTreeNode,
  groupStored: GroupRule,
  onError: () => void,
): Promise<Verdicts> {
  const verdicts = new Map<DownloadTreeNode, boolean>();
  const visit = async (node: DownloadTreeNode): Promise<void> => {
    if (node.data === undefined) {
      for (const child of node.children) await visit(child);
      return;
    }
    try {
      verdicts.set(node, await groupStored(node.data));
    } catch (failure) {
      errorMe('The stored files of a download row could not be checked:', node.id, failure);
      onError();
    }
  };
  await visit(root);
  return verdicts;
}

/**
 * Checks the tree against storage and returns the step that writes the outcome onto it
 * in place, so that a caller can drop the outcome of a check that was overtaken.
 */
export async function checkTree(
  root: DownloadTreeNode,
  mode: TreeCheckMode,
  onError: () => void,
): Promise<() => void> {
  const { groupStored, apply } = MODES[mode];
  const verdicts = await judgeTree(root, groupStored, onError);
  return () => apply(root, verdicts);
}
