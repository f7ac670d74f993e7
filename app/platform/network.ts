import { Network, type ConnectionType } from '@capacitor/network';
import { unsubscribeFrom, type Unsubscribe } from './subscription';

/** How the device is connected; "none" means offline. */
export type { ConnectionType };

/**
 * The current connection type. A web view that offers no network information reads as
 * "unknown", so callers only ever treat "none" as offline.
 */
export async function readConnectionType(): Promise<ConnectionType> {
  try {
    return (await Network.getStatus()).connectionType;
  } catch {
    return 'unknown';
  }
}

/** Calls the listener with the new connection type at every change. */
export function onConnectionTypeChange(listener: (type: ConnectionType) => void): Unsubscribe {
  return unsubscribeFrom(
    Network.addListener('networkStatusChange', (status) => listener(status.connectionType)),
  );
}
