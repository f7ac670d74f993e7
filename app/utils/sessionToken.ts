import { readStored, removeStored, writeStored } from './webStorage';

/** The session-storage key that marks a browser session the app has already started in. */
export const SESSION_TOKEN_KEY = 'Kestrova';

export function setSessionToken(value: string): void {
  writeStored('sessionStorage', SESSION_TOKEN_KEY, value);
}

export function getSessionToken(key: string): string | undefined {
  return readStored('sessionStorage', key);
}

export function removeSessionToken(key: string): void {
  removeStored('sessionStorage', key);
}
