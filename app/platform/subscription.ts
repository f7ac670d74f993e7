import type { PluginListenerHandle } from '@capacitor/core';

/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * Capacitor hands a listener's handle back asynchronously; this gives the caller a
 * plain function at once, which still removes the listener when called before the
 * handle has arrived.
 */
export function unsubscribeFrom(handle: Promise<PluginListenerHandle>): Unsubscribe {
  let subscribed = true;
  return () => {
    if (!subscribed) return;
    subscribed = false;
    void handle.then((listener) => listener.remove()).catch(() => undefined);
  };
}
