/*
 * Checks which film addresses from the page query are accepted beside one configured link. The
 * decision rests on the origin alone, so path and query may differ from the link's.
 */
import { describe, expect, it } from 'vitest';
import { isPermittedFilmAddress, permittedFilmSource } from './filmSources';

const CONFIGURED = ['https://player.vimeo.com/external/1.hd.mp4?s=ab&profile_id=174'];
const own = window.location.origin;

describe('a film address from the page query', () => {
  // The relative address resolves against the page, and a blob address has the origin written
  // inside it, so both count as this site.
  it.each([
    ['a film of this site', `${own}/static/media/jake.mp4`],
    ['a relative address on this site', 'static/media/peter.mp4'],
    ['a stored copy made by this page', `blob:${own}/5b1e6c8e-2f0a-4b5e-9d7e-1f2a3b4c5d6e`],
    ['another file on the video host', 'https://player.vimeo.com/external/2.sd.mp4?s=cd'],
  ])('is played when it is %s', (_case, address) => {
    expect(isPermittedFilmAddress(address, CONFIGURED)).toBe(true);
  });

  it.each([
    ['on another host', 'https://films.example.net/jake.mp4'],
    ['on the video host over another scheme', 'http://player.vimeo.com/external/2.sd.mp4'],
    ['a data address', 'data:video/mp4;base64,AAAA'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/jake.mp4'],
    ['not an address at all', 'http://'],
  ])('is ignored when it is %s', (_case, address) => {
    expect(isPermittedFilmAddress(address, CONFIGURED)).toBe(false);
    expect(permittedFilmSource(address, CONFIGURED)).toBeUndefined();
  });

  it('is ignored off this site when the film has no configured links', () => {
    expect(permittedFilmSource('https://player.vimeo.com/external/2.sd.mp4', [])).toBeUndefined();
    // An accepted address comes back as it was written, not resolved.
    expect(permittedFilmSource('static/media/jake.mp4', [])).toBe('static/media/jake.mp4');
  });
});
