import { useEffect, useState } from 'react';
import { readConnectionType } from '../platform';

/** How long after a control is placed it first reads the network. */
export const FIRST_NETWORK_READING_MS = 500;

/**
 * Whether the phone has a connection: true at first, then read from the phone bridge
 * half a second after mount and at every `online` and `offline` event while mounted.
 */
export function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    let latestReading = 0;
    let placed = true;
    const read = async () => {
      const reading = ++latestReading;
      const type = await readConnectionType();
      // A slow reading that a newer one overtook says nothing about now.
      if (placed && reading === latestReading) setIsConnected(type !== 'none');
    };
    const onNetworkChange = () => void read();
    const firstReading = setTimeout(onNetworkChange, FIRST_NETWORK_READING_MS);
    window.addEventListener('online', onNetworkChange);
    window.addEventListener('offline', onNetworkChange);
    return () => {
      placed = false;
      clearTimeout(firstReading);
      window.removeEventListener('online', onNetworkChange);
      window.removeEventListener('offline', onNetworkChange);
    };
  }, []);
  return isConnected;
}
