/** A step's number as shown: the last two digits of its position counted from 1. */
export function stepNumber(idx: number): string {
  return String(idx + 1).slice(-2);
}

/** The text before the number: a blank and a no-break space keep the gap from collapsing. */
export const STEP_LABEL = 'STEP \u00a0';
