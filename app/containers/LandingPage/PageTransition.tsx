import type { Location } from 'react-router-dom';
import { SwitchTransition } from 'react-transition-group';
import RoutedPage from './RoutedPage';
import { sectionKey } from './sectionKey';
import { useLocationWithCode } from './useLocationWithCode';

interface PageTransitionProps {
  location: Location;
  /** Called when an old page starts to exit. */
  onExit: () => void;
}

/**
 * A new section's page comes in only after the old one has gone out; within one section
 * the page updates in place. Navigating again while a page exits changes only what comes
 * in next, so exits never pile up. A page whose code is still loading is asked for once it is there.
 */
export default function PageTransition({ location, onExit }: PageTransitionProps) {
  const shown = useLocationWithCode(location);
  return (
    <SwitchTransition>
      <RoutedPage key={sectionKey(shown.pathname)} location={shown} onExit={onExit} />
    </SwitchTransition>
  );
}
