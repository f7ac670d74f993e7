import { debounce } from 'es-toolkit';
import { useEffect } from 'react';
import { isChangeDevice } from '../../utils/userAgent';

/** A resize burst is checked this long after its last event. */
const RESIZE_SETTLE_MS = 100;

/** Reloads the app when a resize comes with another operating system (a desktop's device emulation). */
export function useDeviceWatch(): void {
  useEffect(() => {
    const check = debounce(isChangeDevice, RESIZE_SETTLE_MS);
    window.addEventListener('resize', check);
    return () => {
      window.removeEventListener('resize', check);
      check.cancel();
    };
  }, []);
}
