export { useBackgroundOverlay } from './useBackgroundOverlay';
export { useCheckDownloadedInTree, type DownloadedTree } from './useCheckDownloadedInTree';
export { useCheckForDownloadedFiles, type WithDownloadedFlag } from './useCheckForDownloadedFiles';
export { useHorizontalMobileScroll } from './useHorizontalMobileScroll';
export { useIsConnected } from './useIsConnected';
export { useStartFilm } from './useStartFilm';
export type { DownloadTree, DownloadTreeNode } from './downloadTree';
