import type { PluginListenerHandle } from '@capacitor/core';

/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * Capacitor hands a listener's handle back asynchronously; this gives the caller a
 * plain function at once, which still removes the listener when called before the
 * handle has arrived. A listener the plugin could not add has nothing to remove.
 */
export function unsubscribeFrom(handle: Promise<PluginListenerHandle>): Unsubscribe {
  const listener = handle.catch(() => undefined);
  let subscribed = true;
  return () => {
    if (!subscribed) return;
    subscribed = false;
    void listener.then((added) => added?.remove()).catch(() => undefined);
  };
}
