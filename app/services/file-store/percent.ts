import type { DownloadProgress } from '../../platform';

/** A whole percent from 0 to 100; halves go up. */
const wholePercent = (share: number) => Math.round(share * 100);

/** The file's percent, or undefined when the server gave no length to count against. */
export function filePercent(progress: DownloadProgress): number | undefined {
  return progress.lengthKnown ? wholePercent(progress.fraction) : undefined;
}

/** How far a list of `count` files is, with `finished` of them done and the next at `percent`. */
export function listPercent(finished: number, count: number, percent: number): number {
  // Whole numbers until the one division, so 2 files with the first at 37 % give 18.5, then 19.
  return Math.round((finished * 100 + percent) / count);
}

/** How far a removal of `count` files is, with `removed` of them gone. */
export function removedPercent(removed: number, count: number): number {
  return wholePercent(removed / count);
}
