/**
 * Stand-in for the full-screen utilities of the player controls, which replace this file
 * with the vendor-prefixed fallbacks: leaves full-screen mode through the standard call.
 */
export function exitFullScreenUtils(): void {
  if (typeof document.exitFullscreen === 'function') void document.exitFullscreen().catch(() => undefined);
}
