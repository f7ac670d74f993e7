import { useCallback, useRef, useState } from 'react';

/** How long the panel takes to slide out before the menu is closed. */
export const MENU_CLOSING_MS = 500;

/**
 * The side menu's closing: `close` starts the slide-out and calls `closeMenu` once,
 * `MENU_CLOSING_MS` later; further requests in the meantime change nothing. The timer
 * outlives the caller, so a closing under way still closes the menu when the header goes.
 */
export function useMenuClosing(closeMenu: () => void) {
  const [isClosing, setIsClosing] = useState(false);
  // Read at each request, ahead of the render that shows `isClosing`.
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setIsClosing(true);
    window.setTimeout(() => {
      closing.current = false;
      setIsClosing(false);
      closeMenu();
    }, MENU_CLOSING_MS);
  }, [closeMenu]);

  return { isClosing, close };
}
