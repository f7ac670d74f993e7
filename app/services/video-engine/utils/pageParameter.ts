import { errorMe } from '../../../utils/logging';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A query parameter read anywhere in a whole address, the route's own query after "#"
 * included: none when the name is absent, the empty text for a bare key or an empty value,
 * else the value with "+" as a blank and its escapes decoded.
 */
export function getParameterByName(name: string, address: string): string | undefined {
  const match = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(address);
  if (!match) return undefined;
  const value = match[2];
  if (!value) return '';
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    // A broken escape cannot name anything; the parameter counts as absent.
    errorMe(`The page parameter ${name} cannot be read: ${value}`);
    return undefined;
  }
}
