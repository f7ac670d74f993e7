/** What every drawing's path measures in the tests. */
export const TEST_PATH_LENGTH = 812.9;

/**
 * jsdom computes no lengths along a drawing's paths, nor their points: in the tests every
 * path is `TEST_PATH_LENGTH` long, and its point at a length lies that far along x.
 */
export function measureSvgPathsAlongX(): void {
  // Tests that run outside a page have no drawings.
  if (typeof SVGElement === 'undefined') return;
  const prototype = SVGElement.prototype as unknown as Record<string, unknown>;
  prototype.getTotalLength ??= () => TEST_PATH_LENGTH;
  prototype.getPointAtLength ??= (length: number) => ({ x: length, y: 0 });
}
