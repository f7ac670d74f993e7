import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { isIOSWebView, isPhone } from '../../utils/userAgent';
import type { WindowSize } from '../Resize';

/** One rem in px when the window has exactly the reference size. */
const PX_PER_REM_AT_REFERENCE = 20;

const REFERENCE_SIZES = {
  web: { width: 1800, height: 1408 },
  tablet: { width: 1920, height: 800 },
  phone: { width: 1408, height: 512 },
} as const satisfies Record<string, WindowSize>;

// The phone app shrinks by one pixel on windows in this width band.
const ONE_PIXEL_BAND = { above: 920, upTo: 1030 } as const;

/** Chosen at each measurement: the web build's, else the phone one on phones and in the iOS web view. */
function referenceSize(): WindowSize {
  if (!IS_MOBILE_BUILD) return REFERENCE_SIZES.web;
  return isPhone() || isIOSWebView() ? REFERENCE_SIZES.phone : REFERENCE_SIZES.tablet;
}

function onePixelBand(): number {
  const width = window.innerWidth;
  return IS_MOBILE_BUILD && width > ONE_PIXEL_BAND.above && width <= ONE_PIXEL_BAND.upTo ? 1 : 0;
}

/** The root font size in px for a measured size: the design fits the window in both directions. */
export function rootFontSize({ width, height }: WindowSize): number {
  const reference = referenceSize();
  const scale = Math.min(height / reference.height, width / reference.width);
  return PX_PER_REM_AT_REFERENCE * scale - onePixelBand();
}
