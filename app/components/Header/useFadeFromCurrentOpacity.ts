import { useCallback, useRef } from 'react';

/**
 * A ref callback for an element remounted to restart its fade: the new element's fade starts
 * (through `--fade-from`) at the opacity its predecessor stood at when it went, mid-fade or not.
 */
export function useFadeFromCurrentOpacity(startOpacity: string) {
  const lastOpacity = useRef(startOpacity);
  return useCallback((element: HTMLElement | null) => {
    if (!element) return;
    element.style.setProperty('--fade-from', lastOpacity.current);
    return () => {
      lastOpacity.current = getComputedStyle(element).opacity;
    };
  }, []);
}
