import type { Location } from 'react-router-dom';

/** What a routed page is given: the location it draws, which stays the old one while it exits. */
export interface RouteProps {
  location: Location;
}

/** Pages that run their own entry and exit animations are also told when they are leaving. */
export interface ExitingProps {
  isExiting: boolean;
}
