import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { unsubscribeFrom, type Unsubscribe } from './subscription';

/**
 * The native shell reports pause and resume through the App plugin; in a browser the
 * page's visibility stands for the app's: hidden pauses, visible resumes.
 */
function subscribe(
  listenNatively: () => Promise<PluginListenerHandle>,
  hiddenAfter: boolean,
  listener: () => void,
): Unsubscribe {
  if (Capacitor.isNativePlatform()) return unsubscribeFrom(listenNatively());
  const onVisibilityChange = () => {
    if (document.hidden === hiddenAfter) listener();
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
}

/** The app went to the background. */
export function onPause(listener: () => void): Unsubscribe {
  return subscribe(() => App.addListener('pause', listener), true, listener);
}

/** The app came back to the foreground. */
export function onResume(listener: () => void): Unsubscribe {
  return subscribe(() => App.addListener('resume', listener), false, listener);
}
