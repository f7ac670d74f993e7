import { IS_DEBUG } from '../config/debug-links';
export function logMe(...args: unknown[]): void { if (IS_DEBUG) console.log(...args); }
export function errorMe(...args: unknown[]): void { if (IS_DEBUG) console.error(...args); }
