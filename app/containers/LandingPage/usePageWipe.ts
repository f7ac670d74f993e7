import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  isPanelInView,
  nextWipeDirection,
  PANEL_AT_REST,
  wipePage,
  type PageWipe,
  type WipeDirection,
} from './wipeTimeline';

/** The wipe panel's element and the call that starts one wipe; each mount starts vertical. */
export function usePageWipe() {
  const panelRef = useRef<HTMLDivElement>(null);
  const direction = useRef<WipeDirection>('vertical');
  const running = useRef<PageWipe | null>(null);

  // Before the first paint, so that the first wipe starts from out of view.
  useLayoutEffect(() => {
    if (panelRef.current) panelRef.current.style.translate = PANEL_AT_REST;
  }, []);

  const startWipe = useCallback(() => {
    const panel = panelRef.current;
    if (!panel) return;
    // One panel, one wipe: a new one takes over from any still running.
    running.current = wipePage(panel, direction.current, isPanelInView(running.current));
    direction.current = nextWipeDirection(direction.current);
  }, []);

  useEffect(() => () => running.current?.tween.stop(), []);

  return { panelRef, startWipe };
}
