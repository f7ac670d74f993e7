/** One measured figure of the film benchmark, against its target where it has one. */
export interface Figure {
  readonly name: string;
  /** The measured value as printed, with its unit. */
  readonly measured: string;
  readonly target?: { readonly text: string; readonly met: boolean };
  /** How the figure came about: the single readings behind it. */
  readonly details: readonly string[];
}

export const milliseconds = (value: number) => `${Math.round(value)} ms`;
export const seconds = (milliseconds: number) => `${(milliseconds / 1000).toFixed(2)} s`;
export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
export const kilobytes = (bytes: number) => `${Math.round(bytes / 1e3)} kB`;
/** A change in size, with its sign. */
export const kilobytesChange = (bytes: number) => `${bytes >= 0 ? '+' : '-'}${kilobytes(Math.abs(bytes))}`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
