/*
 * Checks the click rule on plain trees, without rendering. Each case ticks and stores rows by id,
 * clicks one node and compares the ids ticked afterwards, the top node included. Together the
 * cases cover a tick spreading down, parents following their children, and stored rows.
 */
import { describe, expect, it } from 'vitest';
import type { DownloadTreeNode } from '../../hooks';
import { buildDownloadTree } from '../FileManager/buildDownloadTree';
import { clickNode } from './tickRules';

const FILMS = ['harry', 'jake', 'rebecca', 'peter'];
/**
 * In the order nodesOf walks the tree, since the comparisons with toEqual depend on order.
 */
const EVERY_ROW = ['root', 'films', ...FILMS, 'stories', 'questions'];

/**
 * A node comes before its children, and a whole branch before the next sibling.
 */
function nodesOf(root: DownloadTreeNode): DownloadTreeNode[] {
  return [root, ...root.children.flatMap(nodesOf)];
}

/** A tree with the given rows ticked and stored. */
function treeWith(ticked: string[], stored: string[] = []) {
  const [root] = buildDownloadTree({ films: 0, stories: 0, questions: 0 });
  for (const node of nodesOf(root)) {
    // Ticks are set exactly as listed and parents are not worked out, so a case must name a ticked
    // group itself.
    node.isSelected = ticked.includes(node.id);
    node.isDownloaded = stored.includes(node.id);
  }
  const byId = (id: string) => nodesOf(root).find((node) => node.id === id)!;
  const tickedRows = () =>
    nodesOf(root)
      .filter((node) => node.isSelected)
      .map((node) => node.id);
  return { root, byId, tickedRows };
}

describe('a click on a row', () => {
  // Columns are the title, the rows ticked before, the row clicked and the rows ticked after. With
  // everything ticked, a click on jake clears jake, then films and root lose their ticks because
  // one child is unticked, while stories and questions keep theirs.
  it.each([
    ['a film, nothing ticked', [], 'jake', ['jake']],
    ['the last unticked film', ['harry', 'rebecca', 'peter'], 'jake', ['films', ...FILMS]],
    [
      'the last unticked row of all',
      ['harry', 'rebecca', 'peter', 'stories', 'questions'],
      'jake',
      EVERY_ROW,
    ],
    ['a ticked film, all ticked', EVERY_ROW, 'jake', ['harry', 'rebecca', 'peter', 'stories', 'questions']],
    ['the films group', ['jake'], 'films', ['films', ...FILMS]],
    ['the ticked films group', ['films', ...FILMS, 'stories'], 'films', ['stories']],
    ['a group without children', ['films', ...FILMS, 'questions'], 'stories', EVERY_ROW],
    ['the top node, partly ticked', ['jake', 'stories'], 'root', EVERY_ROW],
    ['the ticked top node', EVERY_ROW, 'root', []],
  ])('on %s', (_, ticked, clicked, expected) => {
    const { root, byId, tickedRows } = treeWith(ticked);
    expect(clickNode(root, byId(clicked), false)).toBe(true);
    expect(tickedRows()).toEqual(expected);
  });

  it.each([['jake'], ['stories']])('on stored %s changes nothing unless stored rows may be ticked', (id) => {
    const { root, byId, tickedRows } = treeWith([], [id]);
    expect(clickNode(root, byId(id), false)).toBe(false);
    expect(tickedRows()).toEqual([]);
    // The refused click left the tree untouched, so the same node can be tried again with stored
    // rows allowed.
    expect(clickNode(root, byId(id), true)).toBe(true);
    expect(tickedRows()).toContain(id);
  });

  it('on a group ticks its stored films with the others, and untick them again', () => {
    const { root, byId, tickedRows } = treeWith([], ['harry', 'peter']);
    // The stored check looks at the clicked node alone; films is not marked stored, so harry and
    // peter are ticked along with the rest.
    clickNode(root, byId('films'), false);
    expect(tickedRows()).toEqual(['films', ...FILMS]);
    clickNode(root, byId('films'), false);
    expect(tickedRows()).toEqual([]);
  });

  it('counts a stored, unticked film as unticked for its group', () => {
    const { root, byId, tickedRows } = treeWith(['harry', 'rebecca'], ['peter']);
    clickNode(root, byId('jake'), false);
    // All films but peter are ticked, so the films group stays out of the result.
    expect(tickedRows()).toEqual(['harry', 'jake', 'rebecca']);
  });
});
