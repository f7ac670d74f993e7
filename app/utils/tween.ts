import type { animate } from 'motion/mini';

/** A running tween: it can be paused, stopped where it stands or awaited. */
export type Tween = ReturnType<typeof animate>;

/** The curve the app's tweens have always eased out along: a square one. */
export const easeOutQuad = (progress: number): number => 1 - (1 - progress) ** 2;

/** The square curve eased at both ends, for the live score's figures. */
export const easeInOutQuad = (progress: number): number =>
  progress < 0.5 ? 2 * progress ** 2 : 1 - 2 * (1 - progress) ** 2;
