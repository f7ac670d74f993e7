/** The overlay's nominal sizes are drawn for a larger frame and scaled down by this. */
export const PROJECT_SCALE_FACTOR = 0.75;

/**
 * The sizes the overlay elements record. None is applied to a node: type sizes come from
 * the engine's style classes.
 */
export const OverlaySettings = {
  PURE_TEXT_SIZE: 24 * PROJECT_SCALE_FACTOR,
  ANSWER_FONT_SIZE: 48 * PROJECT_SCALE_FACTOR,
  ANSWER_LETTER_SPACING: 0.74 * PROJECT_SCALE_FACTOR,
} as const;
