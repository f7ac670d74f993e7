/*
 * Checks `isHostPageLink` against a table of links.
 */
import { describe, expect, it } from 'vitest';
import { isHostPageLink } from './playerKind';

describe('the player kind of a film link', () => {
  // The "external" row contains "vimeo" as well, so it shows that the exclusion wins over the
  // match; the last two rows fail for lack of the host's name.
  it.each([
    ['a host page link', 'https://vimeo.com/123456789', true],
    ['a host embed link', 'https://player.vimeo.com/video/123456789', true],
    [
      'a progressive file link of the host',
      'https://player.vimeo.com/external/123.hd.mp4?s=ab&profile_id=174',
      false,
    ],
    ['a stored copy', 'blob:http://localhost/5b1e6c8e-2f0a-4b5e-9d7e-1f2a3b4c5d6e', false],
    ['a sample film', 'static/media/jake.mp4', false],
  ])('%s plays in the host player: %s', (_case, link, hostPlayer) => {
    expect(isHostPageLink(link)).toBe(hostPlayer);
  });
});
