/** The phone bridge: the only door from the app to the device. */
export { onDeviceReady } from './deviceReady';
export { openInAppBrowser, routeWindowOpenThroughBridge } from './inAppBrowser';
