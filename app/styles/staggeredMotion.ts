import { css, keyframes, type Keyframes } from 'styled-components';
import { EASE_OUT_QUAD } from './easings';

/** One step of a staggered row: its frames, how long each item takes and how far apart items start. */
export interface StaggerStep {
  frames: Keyframes;
  seconds: number;
  staggerSeconds: number;
}

/** What a staggered item is told: its place in the row and whether its page is leaving. */
export interface StaggerItemProps {
  $index: number;
  $isExiting: boolean;
}

/**
 * Items that enter one after another when mounted and leave one after another when their page
 * exits. Each holds its first frame until its turn and its last frame after it.
 */
export function staggeredMotion(entry: StaggerStep, exit: StaggerStep) {
  const run = (step: StaggerStep, index: number) => css`
    animation: ${step.frames} ${step.seconds}s ${EASE_OUT_QUAD} ${index * step.staggerSeconds}s both;
  `;
  return css<StaggerItemProps>`
    ${({ $index, $isExiting }) => run($isExiting ? exit : entry, $index)}
  `;
}

/** Fades in while moving into place from where `transform` puts it. */
export const fadeInFrom = (transform: string) => keyframes`
  from { opacity: 0; transform: ${transform}; }
  to { opacity: 1; transform: none; }
`;

/** Fades out while moving from its place to where `transform` puts it. */
export const fadeOutTo = (transform: string) => keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: ${transform}; }
`;
