/*
 * Checks that a click outside the referenced element raises the hook's flag for a single render,
 * and that the optional callback runs ahead of the clicked control's own handler. `Overlay` pushes
 * the flag into a shared array at each render, so a pulse already over when a test looks still
 * shows in the history. The last two tests use small components of their own that react as a
 * caller would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useBackgroundOverlay } from './useBackgroundOverlay';

/** A panel, a plain outside control and one whose click handler stops the event. */
function Overlay({ seen }: { seen: boolean[] }) {
  const { ref, isDismissed } = useBackgroundOverlay<HTMLDivElement>();
  seen.push(isDismissed);
  // Stops the native event at the button itself, so a document listener in the bubble phase would
  // miss it. React also calls the ref with null on detach, hence the `?.`.
  const stopRef = (element: HTMLButtonElement | null) =>
    element?.addEventListener('click', (event) => event.stopPropagation());
  return (
    <>
      <div ref={ref}>
        <button type="button">inside</button>
      </div>
      <button type="button">outside</button>
      <button type="button" ref={stopRef}>
        stopping
      </button>
      <button type="button" onClick={(event) => event.stopPropagation()}>
        handled
      </button>
    </>
  );
}

/** Counts the rises of the flag the way callers react to it: an effect watching it. */
function renderOverlay() {
  const seen: boolean[] = [];
  render(<Overlay seen={seen} />);
  // Counts each true that does not follow another true: [false, true, false] gives 1. A flag that
  // stayed up would also give 1, so the click test checks the last value too.
  const rises = () => seen.filter((value, index) => value && !seen[index - 1]).length;
  return { seen, rises };
}

describe('useBackgroundOverlay', () => {
  it('ignores a click inside the panel', () => {
    const { seen } = renderOverlay();
    fireEvent.click(screen.getByText('inside'));
    expect(seen).not.toContain(true);
  });

  it.each(['outside', 'stopping', 'handled'])('counts a click on "%s" for exactly one render', (name) => {
    const { seen, rises } = renderOverlay();
    fireEvent.click(screen.getByText(name));
    expect(rises()).toBe(1);
    expect(seen.at(-1)).toBe(false);
  });

  it('raises the flag again on a second click outside', () => {
    const { rises } = renderOverlay();
    fireEvent.click(screen.getByText('outside'));
    fireEvent.click(screen.getByText('stopping'));
    // Holds only if the first pulse was lowered before the second click; one unbroken run of true
    // would count as 1.
    expect(rises()).toBe(2);
  });

  it('lets an effect of the caller see the rise', () => {
    const closes: number[] = [];
    function Menu() {
      const { ref, isDismissed } = useBackgroundOverlay<HTMLElement>();
      useEffect(() => {
        if (isDismissed) closes.push(Date.now());
      }, [isDismissed]);
      return (
        <>
          <nav ref={ref}>menu</nav>
          <p>page</p>
        </>
      );
    }
    render(<Menu />);
    fireEvent.click(screen.getByText('page'));
    expect(closes).toHaveLength(1);
  });

  it('tells the caller of a click outside before the clicked control acts on it', () => {
    const seenCounts: number[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      const { ref } = useBackgroundOverlay<HTMLDivElement>(() => seenCounts.push(count));
      return (
        <>
          <div ref={ref}>panel</div>
          <button type="button" onClick={() => setCount(count + 1)}>
            add
          </button>
        </>
      );
    }
    render(<Counter />);
    fireEvent.click(screen.getByText('add'));
    fireEvent.click(screen.getByText('add'));
    fireEvent.click(screen.getByText('panel'));
    // The first click reports 0 and then sets 1, the second reports 1, and the click on the panel
    // adds no entry.
    expect(seenCounts).toEqual([0, 1]);
  });
});
