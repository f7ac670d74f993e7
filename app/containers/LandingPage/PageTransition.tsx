import { useCallback, useEffect, useRef } from 'react';
import type { Location } from 'react-router-dom';
import { SwitchTransition } from 'react-transition-group';
import { loadPageCode, whenPageCodeLoaded } from './pageCode';
import RoutedPage from './RoutedPage';
import { sectionKey } from './sectionKey';

interface PageTransitionProps {
  location: Location;
  /** Called when an old page starts to exit. */
  onExit: () => void;
}

/**
 * A new section's page comes in only after the old one has gone out; within one section
 * the page updates in place. Navigating again while a page exits changes only what comes
 * in next, so exits never pile up. The new page's code loads while the old page exits, and
 * the new page comes in once it is there, so it draws whole from its first frame.
 */
export default function PageTransition({ location, onExit }: PageTransitionProps) {
  const latest = useRef(location);
  useEffect(() => {
    latest.current = location;
    // A failed load is reported by the page's own loading when it comes in.
    loadPageCode(location.pathname).catch(() => {});
  }, [location]);

  const whenNextPageCan = useCallback(
    (comeIn: () => void) => whenPageCodeLoaded(() => latest.current.pathname, comeIn),
    [],
  );

  return (
    <SwitchTransition>
      <RoutedPage
        key={sectionKey(location.pathname)}
        location={location}
        onExit={onExit}
        whenNextPageCan={whenNextPageCan}
      />
    </SwitchTransition>
  );
}
