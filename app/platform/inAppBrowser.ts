import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const browserWindowOpen = window.open.bind(window);

/**
 * Opens an outside address through the bridge: in the native shell the "_system"
 * target goes to the phone's browser; without a shell the page's own window opening
 * serves (and gives its window back).
 */
export function openInAppBrowser(address: string | URL, target?: string, features?: string): Window | null {
  if (!Capacitor.isNativePlatform()) return browserWindowOpen(address, target, features);
  void Browser.open({ url: String(address), windowName: target });
  return null;
}

/** From now on every `window.open` of the app goes through the bridge. */
export function routeWindowOpenThroughBridge(): void {
  window.open = (address?: string | URL, target?: string, features?: string) =>
    address === undefined ? null : openInAppBrowser(address, target, features);
}
