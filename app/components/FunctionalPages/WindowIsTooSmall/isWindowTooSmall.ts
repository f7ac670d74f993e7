/** The smallest window the web site is laid out for. */
export const SMALLEST_WINDOW = { width: 750, height: 550 } as const;

export function isWindowTooSmall(width: number, height: number): boolean {
  return width < SMALLEST_WINDOW.width || height < SMALLEST_WINDOW.height;
}
