import { engineBuild } from '../config/engineBuild';

/**
 * A label text may hold three variants split by ";": for a keyboard, for a motion control
 * that no build shows, and for a touch screen. Any other count of parts is shown whole.
 */
export function labelVariant(
  text: string,
  phoneBuild = engineBuild.mobile,
): { text: string; isVariant: boolean } {
  const parts = text.split(';');
  if (parts.length !== 3) return { text, isVariant: false };
  return { text: phoneBuild ? parts[2] : parts[0], isVariant: true };
}
