/*
 * Tests the cookie bar's acceptance, its behaviour without storage and its link to the privacy
 * policy.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { COOKIE_BAR } from '../../config/content';
import { buildEnv } from '../../config/env';
import { renderWithApp } from '../../testing/renderWithApp';
import CookieBar from '.';

/**
 * Gives null instead of throwing when the button is gone, so it serves to check both presence and
 * absence.
 */
function acceptButton() {
  return screen.queryByRole('button', { name: 'Accept' });
}

beforeEach(() => {
  // The acceptance stored by one test must not carry over into the next.
  localStorage.clear();
});

describe('CookieBar', () => {
  it('remembers the acceptance in local storage and hides', () => {
    renderWithApp(<CookieBar />);
    fireEvent.click(acceptButton() as HTMLElement);
    expect(localStorage.getItem(COOKIE_BAR)).toBe('true');
    expect(screen.queryByRole('region', { name: 'Cookies' })).not.toBeInTheDocument();
  });

  it('still shows, and hides when accepted, in a browser that refuses storage', () => {
    // The getter itself throws, so merely reading window.localStorage fails, before any item is
    // asked for.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    renderWithApp(<CookieBar />);
    fireEvent.click(acceptButton() as HTMLElement);
    expect(acceptButton()).not.toBeInTheDocument();
  });

  it('opens the privacy policy outside the app from its link', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithApp(<CookieBar />);
    fireEvent.click(screen.getByRole('link', { name: 'privacy policy.' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe(buildEnv.PRIVACY_POLICY_URL);
    // Reading the policy is not accepting it: the bar has to stay.
    expect(acceptButton()).toBeInTheDocument();
  });
});
