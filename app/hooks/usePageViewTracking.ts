import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { Tracking } from '../utils/tracking';

/** One page view when the caller mounts, and one at every change of the router's location. */
export function usePageViewTracking(): void {
  const location = useLocation();
  useEffect(() => {
    Tracking.pageview();
  }, [location]);
}
