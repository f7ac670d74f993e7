/*
 * Checks one card by itself: that message ids become texts, that the icon address is used, and
 * that each badge opens its own link. The links are made up here, so the cases do not depend on
 * the configured store addresses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import GetPlatformApp from '.';

const LINKS = {
  linkAndroid: 'https://play.example/kestrova',
  linkIos: 'https://apps.example/kestrova',
};

describe('GetPlatformApp', () => {
  it('shows the icon and its texts from the catalogue', () => {
    renderWithApp(
      <GetPlatformApp
        title="app.get_app.mobile_title"
        subtitle="app.get_app.mobile_subtitle"
        logo="icon.png"
        {...LINKS}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Kestrova' })).toBeInTheDocument();
    expect(screen.getByText('Learn CPR skills through interactive films.')).toBeInTheDocument();
    // Takes the first image in the document, which is the icon because it precedes the badges.
    expect(document.querySelector('img')).toHaveAttribute('src', 'icon.png');
  });

  it.each([
    ['GET IT ON Google Play', LINKS.linkAndroid],
    ['Download on the App Store', LINKS.linkIos],
  ])('opens its store page from the "%s" badge', (badge, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithApp(<GetPlatformApp title="t" subtitle="s" logo="icon.png" {...LINKS} />);
    fireEvent.click(screen.getByRole('button', { name: badge }));
    expect(open).toHaveBeenCalledTimes(1);
    // Only the address is checked here; GetApp's test covers the target and window features.
    expect(open.mock.calls[0][0]).toBe(address);
  });
});
