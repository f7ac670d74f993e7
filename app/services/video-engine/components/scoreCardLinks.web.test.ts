import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFilms, openTwitter } from './scoreCardLinks';

vi.mock('../../../config/debug-links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../config/debug-links')>()),
  IS_MOBILE_BUILD: false,
}));

describe('the final card’s links on the web site', () => {
  afterEach(() => {
    window.location.hash = '';
  });

  it('shows the films page in the same window', () => {
    window.location.hash = '#/interactive?id=jake';
    openFilms();
    expect(window.location.hash).toBe('#/films');
  });

  it('opens a share page in a new window', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openTwitter(63)();
    expect(open).toHaveBeenCalledWith(
      expect.stringContaining('/intent/tweet?url='),
      undefined,
      'location=yes',
    );
  });
});
