import { useEffect, useRef, useState } from 'react';

/**
 * Raises `isDismissed` for one render after a click outside the element `ref` points to.
 * The document listener runs in the capture phase, so a click whose target handles it
 * (and stops it) still counts. `onOutsideClick` runs right then, before the target's own
 * handlers, and so sees the caller's state from before the click.
 */
export function useBackgroundOverlay<T extends HTMLElement = HTMLElement>(onOutsideClick?: () => void) {
  const ref = useRef<T>(null);
  const [isDismissed, dismiss] = useState(false);

  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const inside = ref.current;
      if (!inside || inside.contains(event.target instanceof Node ? event.target : null)) return;
      onOutsideClick?.();
      dismiss(true);
    };
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  });

  useEffect(() => {
    // The flag is an event, not a state: lower it once the render that showed it is done.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isDismissed) dismiss(false);
  }, [isDismissed]);

  return { ref, isDismissed, dismiss };
}
