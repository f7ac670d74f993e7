import { useRef } from 'react';
import type { Location } from 'react-router-dom';
import { Transition } from 'react-transition-group';
import SitePages from './SitePages';
import { Content } from './styled/Content';

/** How long an old page exits, and how long its successor then enters. */
export const PAGE_PHASE_MS = 1000;

interface RoutedPageProps {
  location: Location;
  onExit: () => void;
  /** Calls back once the page that comes next can draw at once. */
  whenNextPageCan: (comeIn: () => void) => void;
  /** Set by the page transition. */
  in?: boolean;
  onExited?: () => void;
}

/** One section's page inside the page transition. */
export default function RoutedPage({
  location,
  onExit,
  whenNextPageCan,
  in: isIn,
  onExited,
}: RoutedPageProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  // The exited page stays drawn until its successor's code is there.
  const handOver = onExited && (() => whenNextPageCan(onExited));
  return (
    <Transition nodeRef={nodeRef} in={isIn} timeout={PAGE_PHASE_MS} onExit={onExit} onExited={handOver}>
      {() => (
        <Content ref={nodeRef}>
          {/* Leaving from the moment the next section is asked for; a page about to come in
              starts out "exited" but is not leaving. */}
          <SitePages location={location} isExiting={isIn === false} />
        </Content>
      )}
    </Transition>
  );
}
