import type { DownloadTreeNode } from '../../hooks';

/** Gives the tick to the node and every node below it. */
export function setSubtree(node: DownloadTreeNode, isSelected: boolean): void {
  node.isSelected = isSelected;
  for (const child of node.children) setSubtree(child, isSelected);
}

/** From the deepest level up: a node with children is ticked exactly when all of them are. */
function recomputeParents(node: DownloadTreeNode): void {
  if (node.children.length === 0) return;
  node.children.forEach(recomputeParents);
  node.isSelected = node.children.every((child) => child.isSelected === true);
}

/**
 * A click on a row: inverts the node's tick for it and everything below, then brings every
 * parent in line with its children. A stored node takes no click unless `selectDownloaded`.
 * Returns whether any tick changed.
 */
export function clickNode(
  root: DownloadTreeNode,
  node: DownloadTreeNode,
  selectDownloaded: boolean,
): boolean {
  if (node.isDownloaded === true && !selectDownloaded) return false;
  setSubtree(node, node.isSelected !== true);
  recomputeParents(root);
  return true;
}

/** Notes every tick of the tree; the returned step puts them back as they were. */
export function snapshotTicks(root: DownloadTreeNode): () => void {
  const ticks = new Map<DownloadTreeNode, boolean | undefined>();
  const note = (node: DownloadTreeNode) => {
    ticks.set(node, node.isSelected);
    node.children.forEach(note);
  };
  note(root);
  return () => ticks.forEach((isSelected, node) => (node.isSelected = isSelected));
}
