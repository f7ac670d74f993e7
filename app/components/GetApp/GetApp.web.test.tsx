import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import GetApp from '.';

vi.mock('../../config/debug-links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/debug-links')>()),
  IS_MOBILE_BUILD: false,
}));

describe('GetApp on the web', () => {
  it('shows the header, then the mobile app’s card before the VR app’s', () => {
    renderWithApp(<GetApp isExiting={false} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Get The Kestrova App',
      'Kestrova',
      'Kestrova VR',
    ]);
    expect(screen.getByRole('banner')).toHaveTextContent(/More than a million people/);
  });

  it('puts each card’s icon first and its Google Play badge above its App Store badge', () => {
    renderWithApp(<GetApp isExiting={false} />);
    const card = screen.getByRole('heading', { name: 'Kestrova' }).closest('div')
      ?.parentElement as HTMLElement;
    const pictures = [...card.querySelectorAll('img')];
    expect(pictures.map((img) => img.getAttribute('alt'))).toEqual([
      '',
      'GET IT ON Google Play',
      'Download on the App Store',
    ]);
    expect(card.firstElementChild).toBe(pictures[0]);
  });
});
