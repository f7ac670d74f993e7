/*
 * Compares both share addresses, character for character, with the expected text for a fixed set
 * of settings, then parses them back to show that the site's address and name stay within their
 * own query keys.
 */
import { describe, expect, it } from 'vitest';
import type { ShareSettings } from '../../../config/share';
import { facebookShareAddress, twitterShareAddress } from './scoreCardLinks';

const SETTINGS: ShareSettings = {
  siteAddress: 'https://www.kestrova.example/',
  siteName: 'kestrova.example',
  facebookHost: 'https://www.facebook.com',
  twitterHost: 'https://twitter.com',
};

describe('the share links', () => {
  it('shares the site on Facebook, its address percent-encoded', () => {
    expect(facebookShareAddress(SETTINGS)).toBe(
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.kestrova.example%2F',
    );
  });

  // The percent sign after the score has to be encoded too, so 63 gives "63%25". A score of 0 is
  // still written out and not dropped as empty.
  it.each([
    [63, "I've%20got%2063%25%20on%20kestrova.example"],
    [0, "I've%20got%200%25%20on%20kestrova.example"],
    [100, "I've%20got%20100%25%20on%20kestrova.example"],
  ])('tweets a score of %s', (score, text) => {
    expect(twitterShareAddress(SETTINGS, score)).toBe(
      `https://twitter.com/intent/tweet?url=https%3A%2F%2Fwww.kestrova.example%2F&text=${text}`,
    );
  });

  it('keeps a site address with a query or a fragment inside its own key', () => {
    const settings = {
      ...SETTINGS,
      siteAddress: 'https://kestrova.example/?from=card&lang=en#films',
      siteName: 'Kestrova & co',
    };
    // Left unencoded, the "&" in the address and the name would begin new keys and the "#" would
    // turn the rest into a fragment.
    const shared = new URL(twitterShareAddress(settings, 63));
    expect([...shared.searchParams.keys()]).toEqual(['url', 'text']);
    expect(shared.searchParams.get('url')).toBe(settings.siteAddress);
    expect(shared.searchParams.get('text')).toBe("I've got 63% on Kestrova & co");
    expect(new URL(facebookShareAddress(settings)).searchParams.get('u')).toBe(settings.siteAddress);
  });
});
