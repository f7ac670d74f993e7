/*
 * Checks the store page as the phone build draws it: one VR card, its two store links and the
 * order of its parts. IS_MOBILE_BUILD is not mocked here, so these cases rely on it being true
 * under test; the web test mocks it to false.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import GetApp from '.';

describe('GetApp in the phone app', () => {
  it('shows the VR app alone, with no header', () => {
    renderWithApp(<GetApp isExiting={false} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Kestrova VR']);
  });

  it.each([
    ['GET IT ON Google Play', 'https://play.store.example/store/apps/details?id=app.kestrova.vr&hl=en_GB'],
    ['Download on the App Store', 'https://apps.store.example/app/id0000000001'],
  ])('opens the VR app’s page from "%s" in the system browser', (badge, address) => {
    // Stubbed so that the click opens nothing and its arguments can be read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithApp(<GetApp isExiting={false} />);
    fireEvent.click(screen.getByRole('button', { name: badge }));
    // All three arguments matter: '_system' is what asks for the system browser instead of a view
    // inside the app.
    expect(open).toHaveBeenCalledExactlyOnceWith(address, '_system', 'location=yes');
  });

  it('puts the icon beside the badges, after the texts', () => {
    renderWithApp(<GetApp isExiting={false} />);
    // Read by selector, since an image with an empty alt has no img role to query by.
    const pictures = [...document.querySelectorAll('img')].map((img) => img.alt);
    expect(pictures).toEqual(['', 'GET IT ON Google Play', 'Download on the App Store']);
    const title = screen.getByRole('heading', { name: 'Kestrova VR' });
    const icon = document.querySelector('img') as HTMLImageElement;
    // The result is a bit mask, so the one bit is tested: it is set when the icon comes after the
    // title in the document.
    expect(title.compareDocumentPosition(icon) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
