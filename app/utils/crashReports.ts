/** Starts crash reporting. */
export function initialize(): void {}
