/**
 * The bridge's device-ready moment. Capacitor's plugins answer as soon as the app's
 * code runs, and a plain browser has no bridge to wait for, so both are ready at start;
 * the handler still runs asynchronously, as a native device-ready event would.
 */
const ready: Promise<void> = Promise.resolve();

export function onDeviceReady(handler: () => void): void {
  void ready.then(handler);
}
