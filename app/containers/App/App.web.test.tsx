import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { readStored } from '../../utils/webStorage';
import App from '.';

// Lazy screens load their code first, which takes a while on a busy machine.
const LAZY_SCREEN = { timeout: 15_000 };

const browser = vi.hoisted(() => ({ safari: false }));
const prompt = vi.hoisted(() => ({ mounts: 0 }));

vi.mock('../../config/debug-links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/debug-links')>()),
  IS_MOBILE_BUILD: false,
}));

vi.mock('../../utils/userAgent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/userAgent')>()),
  isMobile: () => false,
  isSupportedBrowser: true,
  isSafari: () => browser.safari,
}));

vi.mock('../../components/FullscreenPopup', () => ({
  default: function StartPromptStandIn() {
    useEffect(() => {
      prompt.mounts += 1;
    }, []);
    return <p>start prompt</p>;
  },
}));

function startApp() {
  renderWithApp(<App />);
  return {
    everShown: prompt.mounts > 0,
    shownNow: screen.queryByText('start prompt') !== null,
    token: readStored('sessionStorage', 'Kestrova') ?? null,
  };
}

beforeEach(() => {
  browser.safari = false;
  prompt.mounts = 0;
  sessionStorage.clear();
});

describe('the start prompt of the web build', () => {
  it.each([
    ['the first start of a browser session keeps it and marks the session', false, null, true, 'user'],
    ['a later start shows it for the first render only', false, 'user', false, 'user'],
    ['Safari keeps it at every start without marking the session', true, null, true, null],
    ['Safari keeps it in a marked session too', true, 'user', true, 'user'],
  ])('%s', (_case, safari, storedToken, staysShown, tokenAfter) => {
    browser.safari = safari;
    if (storedToken) sessionStorage.setItem('Kestrova', storedToken);
    expect(startApp()).toEqual({ everShown: true, shownNow: staysShown, token: tokenAfter });
  });

  it('keeps it in a browser that refuses storage', () => {
    vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(startApp()).toEqual({ everShown: true, shownNow: true, token: null });
  });
});

describe('the web build’s extras', () => {
  it('shows the cookie bar and the version badge after the routed page', async () => {
    renderWithApp(<App />);
    expect(
      await screen.findByRole('heading', { name: 'Would you know what to do?' }, LAZY_SCREEN),
    ).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Cookies' })).toBeInTheDocument();
    expect(screen.getByText(/^v 0\.1\.0 built on/)).toBeInTheDocument();
  });
});
