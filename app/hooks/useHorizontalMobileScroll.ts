import { useEffect, type RefObject } from 'react';
import { attachHorizontalDragScroll } from '../utils/horizontalDragScroll';
import { isMobile, isPhone } from '../utils/userAgent';

/**
 * Lets a row of tiles be dragged sideways inside its window on touch devices:
 * phones and tablets, or phones only with `phone`.
 */
export function useHorizontalMobileScroll(
  viewportRef: RefObject<HTMLElement | null>,
  rowRef: RefObject<HTMLElement | null>,
  phone = false,
): [] {
  useEffect(() => {
    const mayDrag = phone ? isPhone() : isMobile();
    const viewport = viewportRef.current;
    const row = rowRef.current;
    if (!mayDrag || !viewport || !row) return;
    const controller = attachHorizontalDragScroll(viewport, row);
    return () => controller.detach();
  }, [viewportRef, rowRef, phone]);
  return [];
}
