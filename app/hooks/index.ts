// The download-state hooks join this index with the file store.
export { useBackgroundOverlay } from './useBackgroundOverlay';
export { useHorizontalMobileScroll } from './useHorizontalMobileScroll';
