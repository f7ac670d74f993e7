/** The overlay frame's size as the overlay director last laid it out, in pixels. */
export function frameSizeOf(frame: HTMLElement): { width: number; height: number } {
  return {
    width: Number.parseFloat(frame.style.width) || 0,
    height: Number.parseFloat(frame.style.height) || 0,
  };
}
