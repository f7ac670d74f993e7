import type { Location } from 'react-router-dom';
import { SwitchTransition } from 'react-transition-group';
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
 * in next, so exits never pile up.
 */
export default function PageTransition({ location, onExit }: PageTransitionProps) {
  return (
    <SwitchTransition>
      <RoutedPage key={sectionKey(location.pathname)} location={location} onExit={onExit} />
    </SwitchTransition>
  );
}
