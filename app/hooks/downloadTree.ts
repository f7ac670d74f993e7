import type { ClipRecord } from '../config/content';

/** A row of the download manager's tree of films and clip groups. */
export interface DownloadTreeNode {
  /** Message id of the row's label; a film's title, which the catalogue lacks, shows as itself. */
  name: string;
  id: string;
  /** The label is bold: the top node and the groups. */
  isHighlighted?: boolean;
  /** Megabytes shown in the row. */
  size: number;
  children: DownloadTreeNode[];
  /** The clips the row stands for; a node with clips is a leaf of the tree. */
  data?: readonly ClipRecord[];
  isSelected?: boolean;
  isDownloaded?: boolean;
}

/** A download tree: the top node "root", whose row is never shown. */
export type DownloadTree = readonly [root: DownloadTreeNode];
