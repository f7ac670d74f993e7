/*
 * Drags a row with synthetic pointer events and reads the result from its transform. Each case
 * builds its own viewport, row and tile and attaches a controller to them; presses start on the
 * tile and bubble up to the viewport, while moves and releases go to the window, where the
 * controller listens during a drag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachHorizontalDragScroll } from './horizontalDragScroll';

/** A 300 px window over a 1000 px row holding one tile. */
function makeRow() {
  const viewport = document.createElement('div');
  const row = document.createElement('div');
  const tile = document.createElement('button');
  row.append(tile);
  viewport.append(row);
  document.body.append(viewport);
  // These widths put the leftmost offset at 300 - 1000 = -700.
  Object.defineProperty(viewport, 'clientWidth', { value: 300 });
  Object.defineProperty(row, 'scrollWidth', { value: 1000 });
  return { viewport, row, tile, controller: attachHorizontalDragScroll(viewport, row) };
}

function pointer(target: EventTarget, type: string, clientX: number): void {
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, clientX, pointerId: 1, isPrimary: true, button: 0 }),
  );
}

function drag(target: HTMLElement, from: number, to: number): void {
  pointer(target, 'pointerdown', from);
  pointer(window, 'pointermove', to);
  pointer(window, 'pointerup', to);
}

afterEach(() => document.body.replaceChildren());

describe('attachHorizontalDragScroll', () => {
  it.each([
    ['follows the pointer', [[400, 200]], -200],
    [
      'adds up successive drags',
      [
        [400, 200],
        [400, 300],
      ],
      -300,
    ],
    ['stops at the row’s left end', [[100, 300]], 0],
    ['stops at the row’s right end', [[900, 0]], -700],
  ])('%s', (_case, drags, offset) => {
    const { tile, row } = makeRow();
    // Offsets carry over: the first drag ends at -200 and the second adds -100, giving -300.
    // Dragging from 900 to 0 asks for -900 and is held at -700.
    for (const [from, to] of drags) drag(tile, from, to);
    expect(row.style.transform).toBe(`translateX(${offset}px)`);
  });

  it('keeps the click that ends a drag from the tiles, but not a plain tap', () => {
    const { tile } = makeRow();
    const onTileClick = vi.fn();
    tile.addEventListener('click', onTileClick);

    // 100 px is past the 5 px threshold, so the release sets a one-time click listener on the
    // viewport that stops the next click before it reaches the tile. The later 2 px drag sets
    // none.
    drag(tile, 400, 300);
    tile.click();
    expect(onTileClick).not.toHaveBeenCalled();

    drag(tile, 400, 402);
    tile.click();
    expect(onTileClick).toHaveBeenCalledOnce();
  });

  it('lets go of the row when detached', () => {
    const { tile, row, controller } = makeRow();
    controller.detach();
    drag(tile, 400, 200);
    expect(row.style.transform).toBe('');
  });
});
