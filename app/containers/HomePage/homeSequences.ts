import { stagger } from 'motion';
import { animate } from 'motion/mini';
import type { RefObject } from 'react';
import { easeOutQuad } from '../../utils/tween';

/** The elements the home page's sequences move; any of them may be gone when a step fires. */
export interface HomeParts {
  content: RefObject<HTMLDivElement | null>;
  title: RefObject<HTMLHeadingElement | null>;
  copy: RefObject<HTMLDivElement | null>;
  /** The films bar's row, whose children are the tiles. */
  tiles: RefObject<HTMLDivElement | null>;
}

const ease = easeOutQuad;

function childrenOf(ref: RefObject<HTMLElement | null>): HTMLElement[] {
  const parent = ref.current;
  if (!parent?.isConnected) return [];
  return Array.from(parent.children) as HTMLElement[];
}

function later(ms: number, step: () => void): void {
  // Not cancelled on purpose: a step that finds its elements gone does nothing.
  window.setTimeout(step, ms);
}

type Keyframes = Parameters<typeof animate>[1];

/** One tween over a list, the k-th element starting k x `each` seconds after the first. */
function tween(elements: HTMLElement[], keyframes: Keyframes, duration: number, each: number): void {
  if (elements.length === 0) return;
  animate(elements, keyframes, { duration, delay: stagger(each), ease });
}

const RISEN = { transform: 'translateY(0%)', opacity: 1 };

/** Blocks in one by one, then the title's letters, the tiles and the copy's lines. */
export function runEntrySequence(parts: HomeParts): void {
  tween(childrenOf(parts.content), { opacity: [0, 1] }, 1, 0.3);
  later(700, () => tween(childrenOf(parts.title), { opacity: 1 }, 0.1, 0.05));
  later(1000, () => tween(childrenOf(parts.tiles), RISEN, 1, 0.5));
  later(1200, () => tween(childrenOf(parts.copy), RISEN, 1, 0.333));
}

/** Blocks fade out quickly; the tiles sink one by one. Letters and lines stay as they are. */
export function runExitSequence(parts: HomeParts): void {
  tween(childrenOf(parts.content), { opacity: 0 }, 0.2, 0.1);
  tween(childrenOf(parts.tiles), { transform: 'translateY(100%)', opacity: 0 }, 1, 0.5);
}
