/**
 * The node that bears an id within a subtree, the root included. Copies of one template
 * share ids, and an old copy may still be in the page, so elements look inside their own
 * nodes rather than page-wide.
 */
export function nodeWithId(root: Element, id: string): Element | null {
  if (root.id === id) return root;
  for (const node of root.querySelectorAll('[id]')) if (node.id === id) return node;
  return null;
}
