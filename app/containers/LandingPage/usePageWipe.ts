import { gsap } from 'gsap';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { nextWipeDirection, PANEL_AT_REST, wipeTimeline, type WipeDirection } from './wipeTimeline';

/** The wipe panel's element and the call that starts one wipe; each mount starts vertical. */
export function usePageWipe() {
  const panelRef = useRef<HTMLDivElement>(null);
  const direction = useRef<WipeDirection>('vertical');
  const running = useRef<ReturnType<typeof wipeTimeline> | null>(null);

  // Before the first paint: the tween library owns the panel's position from the start.
  useLayoutEffect(() => {
    if (panelRef.current) gsap.set(panelRef.current, PANEL_AT_REST);
  }, []);

  const startWipe = useCallback(() => {
    const panel = panelRef.current;
    if (!panel) return;
    // One panel, one wipe: a new one takes over from any still running.
    running.current?.kill();
    running.current = wipeTimeline(panel, direction.current);
    direction.current = nextWipeDirection(direction.current);
  }, []);

  useEffect(() => () => void running.current?.kill(), []);

  return { panelRef, startWipe };
}
