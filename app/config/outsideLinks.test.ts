/*
 * Checks the address helpers on literal inputs, independently of the build's settings.
 */
import { describe, expect, it } from 'vitest';
import { hostName, mailLink, withQuery } from './outsideLinks';

describe('outside links', () => {
  it.each([
    ['Purchasing e-Kestrova licences', 'mailto:a@b.example?subject=Purchasing%20e-Kestrova%20licences'],
    ['Q&A: 50% off?', 'mailto:a@b.example?subject=Q%26A%3A%2050%25%20off%3F'],
  ])('a mail link carries the subject "%s" percent-encoded', (subject, link) => {
    // A bare "&" would end the subject and begin another mail field, so it must arrive as %26.
    expect(mailLink('a@b.example', subject)).toBe(link);
  });

  it('sets a query key beside those an address already has, replacing its old value', () => {
    // The whole address is compared, so a lost `id` or a second `hl` fails.
    expect(withQuery('https://play.store.example/details?id=vr&hl=fr', 'hl', 'en_GB')).toBe(
      'https://play.store.example/details?id=vr&hl=en_GB',
    );
  });

  it('names a page by its host', () => {
    expect(hostName('https://www.tamberline.example/')).toBe('www.tamberline.example');
  });
});
