import { IS_DEBUG } from '../config/debug-links';
import { remoteLogger } from './consoleRe';

function write(kind: 'log' | 'error', values: unknown[]): void {
  if (!IS_DEBUG) return;
  (remoteLogger() ?? console)[kind](...values);
}

/** A debug line; silent unless the build debugs. */
export function logMe(...values: unknown[]): void {
  write('log', values);
}

/** A debug error line; silent unless the build debugs. */
export function errorMe(...values: unknown[]): void {
  write('error', values);
}
