import { useEffect } from 'react';
import { onDeviceReady, onPause, onResume, type Unsubscribe } from '../../../platform';
import { SoundController } from '../../../services/video-engine/actors/SoundController';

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
        onPause(() => SoundController.instance.pause()),
        onResume(() => SoundController.instance.unPause()),
      );
    });
    return () => {
      listening = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, []);
}
