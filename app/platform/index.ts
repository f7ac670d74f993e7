/** The phone bridge: the only door from the app to the device. */
export { onDeviceReady } from './deviceReady';
export { openInAppBrowser, routeWindowOpenThroughBridge } from './inAppBrowser';
export { onPause, onResume } from './appLifecycle';
export { onConnectionTypeChange, readConnectionType, type ConnectionType } from './network';
export type { Unsubscribe } from './subscription';
export { deleteFile, fileExists, listFiles, readFile } from './fileStore/files';
export { downloadFile, type DownloadOptions } from './fileStore/download';
export { removeLeftoverDownloads } from './fileStore/partialFile';
export type { DownloadProgress } from './fileStore/downloadProgress';
export { FileTransferError, TRANSFER_ERROR, type TransferErrorCode } from './fileStore/transferError';
