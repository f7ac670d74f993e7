/** A drag past this many px is a scroll, and the click that ends it does not reach the tiles. */
const DRAG_THRESHOLD_PX = 5;

export interface DragScrollController {
  detach(): void;
}

/**
 * Moves `row` sideways inside `viewport` with the pointer, by a transform rather than by
 * scrolling, kept within the row's ends.
 */
export function attachHorizontalDragScroll(viewport: HTMLElement, row: HTMLElement): DragScrollController {
  let offset = 0;
  let drag: { pointerId: number; startX: number; startOffset: number; moved: boolean } | null = null;

  const furthestLeft = () => Math.min(0, viewport.clientWidth - Math.max(row.scrollWidth, row.offsetWidth));

  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const distance = event.clientX - drag.startX;
    if (Math.abs(distance) > DRAG_THRESHOLD_PX) drag.moved = true;
    offset = Math.min(0, Math.max(furthestLeft(), drag.startOffset + distance));
    row.style.transform = `translateX(${offset}px)`;
  };

  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };

  const onUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    if (drag.moved) viewport.addEventListener('click', swallowClick, { capture: true, once: true });
    drag = null;
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
  };

  const onDown = (event: PointerEvent) => {
    if (drag || !event.isPrimary || event.button !== 0) return;
    viewport.removeEventListener('click', swallowClick, { capture: true });
    drag = { pointerId: event.pointerId, startX: event.clientX, startOffset: offset, moved: false };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };

  // Vertical pans stay with the browser; horizontal ones come to us as pointer moves.
  const touchAction = viewport.style.touchAction;
  viewport.style.touchAction = 'pan-y';
  viewport.addEventListener('pointerdown', onDown);

  return {
    detach() {
      viewport.removeEventListener('pointerdown', onDown);
      viewport.removeEventListener('click', swallowClick, { capture: true });
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      viewport.style.touchAction = touchAction;
    },
  };
}
