import { logMe } from '../../../utils/logging';

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address, document.baseURI).origin;
    // Addresses without an origin of their own (data:, file:) match nothing.
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a film address from outside the app (the page query) may be played: only one on
 * the app's own origin or on the video host of the film's configured links.
 */
export function isPermittedFilmAddress(address: string, configuredLinks: readonly string[]): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const permitted = [window.location.origin, ...configuredLinks.map(originOf)];
  return permitted.includes(origin);
}

/** The page query's film address when it may be played, else none (noted in the debug log). */
export function permittedFilmSource(address: string, configuredLinks: readonly string[]): string | undefined {
  if (isPermittedFilmAddress(address, configuredLinks)) return address;
  logMe('Ignoring a film address that is neither on the video host nor on this site:', address);
  return undefined;
}
