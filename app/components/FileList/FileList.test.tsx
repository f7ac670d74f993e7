/*
 * Renders the list with real download trees and checks its rows, its clicks and its reports to the
 * owner. The ticks live on the tree's nodes, so the tests read them both from the screen and from
 * the data passed in. Counting the reports matters throughout: one comes from the first showing,
 * then one for each click that changes ticks or each new tree.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { DownloadTree } from '../../hooks';
import { renderWithApp } from '../../testing/renderWithApp';
import { buildDownloadTree } from '../FileManager/buildDownloadTree';
import FileList from '.';

/**
 * Sizes of the three groups; 1104 is the sum of the four films, 303 + 305 + 236 + 260.
 */
const SIZES = { films: 1104, stories: 4, questions: 1 };
/**
 * The size follows the name after a no-break space, which \s matches, so 'Jake' finds 'Jake
 * (305mb)' whatever the size is.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}\\s`) });
/**
 * Cuts each text at the no-break space to leave the name. The hidden top row is not found by role,
 * so it is missing here even when ticked.
 */
const tickedRows = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.textContent?.replace(/\u00a0.*/, ''));

describe('the file list', () => {
  it('shows every row but the top one, each with its size after a no-break space', () => {
    renderWithApp(<FileList data={buildDownloadTree(SIZES)} onSelectionUpdate={() => {}} />);
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual([
      'Interactive Films\u00a0(1104mb)',
      'Harry\u00a0(303mb)',
      'Jake\u00a0(305mb)',
      'Rebecca\u00a0(236mb)',
      'Peter\u00a0(260mb)',
      'Stories\u00a0(4mb)',
      'Q&A\u00a0(1mb)',
    ]);
    expect(row('Stories')).toHaveStyle({ fontFamily: "'Cavro-Bold',sans-serif" });
    expect(row('Jake')).toHaveStyle({ fontFamily: "'Cavro-Light',sans-serif" });
  });

  it('writes a click onto the shared nodes and reports the tree once per click', () => {
    const data = buildDownloadTree(SIZES);
    const onSelectionUpdate = vi.fn();
    renderWithApp(<FileList data={data} onSelectionUpdate={onSelectionUpdate} />);
    // This first report comes from showing the list, before any click.
    expect(onSelectionUpdate).toHaveBeenCalledTimes(1);
    expect(onSelectionUpdate).toHaveBeenLastCalledWith(data);

    fireEvent.click(row('Interactive Films'));
    expect(tickedRows()).toEqual(['Interactive Films', 'Harry', 'Jake', 'Rebecca', 'Peter']);
    expect(data[0].children[0].children.every((film) => film.isSelected)).toBe(true);
    expect(onSelectionUpdate).toHaveBeenCalledTimes(2);
    const [reported] = onSelectionUpdate.mock.lastCall as [DownloadTree];
    // The array is new so that React sees a change, while the root inside is still the owner's own
    // node.
    expect(reported).not.toBe(data);
    expect(reported[0]).toBe(data[0]);
  });

  it('does not loop when its owner keeps the tree it is handed and hands it back', () => {
    const reports = vi.fn();
    function Owner() {
      const [tree, setTree] = useState(() => buildDownloadTree(SIZES));
      return (
        <FileList
          data={tree}
          onSelectionUpdate={(changed) => {
            reports();
            setTree(changed);
          }}
        />
      );
    }
    renderWithApp(<Owner />);
    fireEvent.click(row('Jake'));
    fireEvent.click(row('Stories'));
    // One report for the first showing and one for each of the two clicks. The tree handed back is
    // the very array the list already holds, so its effect does not run again.
    expect(reports).toHaveBeenCalledTimes(3);
    expect(tickedRows()).toEqual(['Jake', 'Stories']);
  });

  it('shows and reports a new tree from its owner with the ticks it carries', () => {
    const onSelectionUpdate = vi.fn();
    const second = buildDownloadTree(SIZES);
    // Ticks the third group, Q&A, before the list has seen this tree; the list must take the tick
    // over and not start empty.
    second[0].children[2].isSelected = true;
    function Owner() {
      const [tree, setTree] = useState(() => buildDownloadTree(SIZES));
      return (
        <>
          <button onClick={() => setTree(second)}>replace</button>
          <FileList data={tree} onSelectionUpdate={onSelectionUpdate} />
        </>
      );
    }
    renderWithApp(<Owner />);
    fireEvent.click(screen.getByRole('button', { name: 'replace' }));
    expect(tickedRows()).toEqual(['Q&A']);
    // Once for the first tree and once for its replacement.
    expect(onSelectionUpdate).toHaveBeenCalledTimes(2);
    expect(onSelectionUpdate).toHaveBeenLastCalledWith(second);
  });

  it('ticks everything when first shown with defaultSelected, and locked rows take no clicks', () => {
    const data = buildDownloadTree(SIZES);
    const onSelectionUpdate = vi.fn();
    renderWithApp(
      <FileList data={data} onSelectionUpdate={onSelectionUpdate} defaultSelected isEditable={false} />,
    );
    // The top node is ticked too, but its row is hidden, so it is checked on the data; the seven
    // rows counted next are the visible ones.
    expect(data[0].isSelected).toBe(true);
    expect(tickedRows()).toHaveLength(7);
    fireEvent.click(row('Jake'));
    expect(tickedRows()).toHaveLength(7);
    expect(onSelectionUpdate).toHaveBeenCalledTimes(1);
  });

  it('leaves a stored row as it is with selectDownloaded off, ticked in grey', () => {
    const data = buildDownloadTree(SIZES);
    const stories = data[0].children[1];
    // Set before rendering, because the list reads the mark from the node when it draws the row.
    stories.isDownloaded = true;
    const onSelectionUpdate = vi.fn();
    renderWithApp(<FileList data={data} onSelectionUpdate={onSelectionUpdate} selectDownloaded={false} />);
    fireEvent.click(row('Stories'));
    // Still undefined and not false: the click is turned down before any tick is written, so there
    // is no second report either.
    expect(stories.isSelected).toBeUndefined();
    expect(onSelectionUpdate).toHaveBeenCalledTimes(1);
    // Stored shows the tick on a faint grey box; an unstored, unticked row shows none.
    expect(row('Stories').querySelector('svg')).not.toBeNull();
    expect(row('Q&A').querySelector('svg')).toBeNull();
  });
});
