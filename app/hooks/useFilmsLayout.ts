import { useSyncExternalStore } from 'react';
import { breakpoints } from '../styles/responsive';
import { isMobile } from '../utils/userAgent';

/**
 * How the films page and its cards are laid out: `desktop` off phones and tablets at any
 * width; on phones and tablets `touchNarrow` up to the tablet-landscape width, where the card
 * row outgrows the screen and is dragged, and `touchWide` beyond it.
 */
export type FilmsLayout = 'desktop' | 'touchNarrow' | 'touchWide';

export function filmsLayoutFor(onTouchDevice: boolean, windowWidth: number): FilmsLayout {
  if (!onTouchDevice) return 'desktop';
  return windowWidth <= breakpoints.tabletLandscape ? 'touchNarrow' : 'touchWide';
}

function onResize(redraw: () => void): () => void {
  window.addEventListener('resize', redraw);
  return () => window.removeEventListener('resize', redraw);
}

const windowWidth = () => window.innerWidth;

/** The films layout for this device at the window's current width. */
export function useFilmsLayout(): FilmsLayout {
  return filmsLayoutFor(isMobile(), useSyncExternalStore(onResize, windowWidth));
}
