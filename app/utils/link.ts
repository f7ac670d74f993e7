import { IS_MOBILE_BUILD } from '../config/debug-links';

/**
 * A click handler that opens an outside address. In the phone build the bridge has put
 * its in-app browser behind `window.open`, and "_system" asks it for the system browser.
 */
export function openLink(address: string): () => void {
  return () => {
    const opened = IS_MOBILE_BUILD
      ? window.open(address, '_system', 'location=yes')
      : window.open(address, undefined, 'location=yes');
    if (!opened) return;
    // The outside page gets no handle back on the app's window.
    opened.opener = null;
    opened.focus();
  };
}
