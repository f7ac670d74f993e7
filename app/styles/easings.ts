/** The site's default tween curve, a square ease-out, as a CSS timing function. */
export const EASE_OUT_QUAD = 'cubic-bezier(0.5, 1, 0.89, 1)';
