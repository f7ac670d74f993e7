import { useEffect, useState } from 'react';
import type { Location } from 'react-router-dom';
import { NO_TITLE, pageTitleFor } from './pageTitle';

/** The new title comes in as the old one has faded out. */
export const TITLE_SWAP_MS = 500;

/**
 * The title of the phone header, taken `TITLE_SWAP_MS` after each location change. The
 * timers are never cancelled: each sets the title of its own location, so the last change decides.
 */
export function usePageTitle(location: Location): string {
  const [title, setTitle] = useState(NO_TITLE);
  useEffect(() => {
    const next = pageTitleFor(location.pathname);
    window.setTimeout(() => setTitle(next), TITLE_SWAP_MS);
  }, [location]);
  return title;
}
