import { useEffect } from 'react';
import { onDeviceReady, onPause, onResume, type Unsubscribe } from '../../../platform';
import { VideoEngine } from '../../../services/video-engine/VideoEngine';

/**
 * While the film page is shown, the app going to the background pauses every sound and
 * coming back resumes them. The film itself is left to its player.
 */
export function usePauseSoundsWithDevice(): void {
  useEffect(() => {
    let listening = true;
    const subscriptions: Unsubscribe[] = [];
    onDeviceReady(() => {
      if (!listening) return;
      subscriptions.push(
        onPause(() => VideoEngine.pauseSoundsWithDevice()),
        onResume(() => VideoEngine.resumeSoundsWithDevice()),
      );
    });
    return () => {
      listening = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, []);
}
