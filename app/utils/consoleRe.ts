import { CONSOLE_RE_CODE, CONSOLE_RE_SCRIPT, IS_CONSOLE_RE } from '../config/debug-links';
import { loadDynamicScript } from './loadDynamicScript';

/** What the remote console's connector installs as `console.re` once it has loaded. */
export interface RemoteLogger {
  log: (...values: unknown[]) => void;
  error: (...values: unknown[]) => void;
}

/** Adds the remote console's connector, listening on the channel the page address names. */
export function loadConsoleRe(): void {
  if (!IS_CONSOLE_RE || CONSOLE_RE_SCRIPT === undefined) return;
  loadDynamicScript({ src: CONSOLE_RE_SCRIPT, id: 'consolerescript', channel: CONSOLE_RE_CODE });
}

/** The remote console's logger, when it is enabled and its connector has installed it. */
export function remoteLogger(): RemoteLogger | undefined {
  return IS_CONSOLE_RE ? (console as Console & { re?: RemoteLogger }).re : undefined;
}
