/*
 * Renders the privacy page at its address and checks its two outside links, the colours of its
 * copy and the hidden scroll hint.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import PrivacyPolicyPage from '.';

describe('PrivacyPolicyPage', () => {
  it.each([
    ['Go to the Tamberline website', 'https://www.tamberline.example/'],
    ['Learn More', 'https://www.tamberline.example/apps'],
  ])('"%s" opens %s once in the system browser', (label, address) => {
    // Stands in for the real call, so no window opens and the arguments can be compared.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithApp(<PrivacyPolicyPage />, { at: '/privacy' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The count matters as much as the address: a click that opened the page twice would fail
    // here.
    expect(open).toHaveBeenCalledExactlyOnceWith(address, '_system', 'location=yes');
  });

  it('shows the marked paragraphs of the copy in full white over the shaded rest', () => {
    renderWithApp(<PrivacyPolicyPage />, { at: '/privacy' });
    const marked = document.querySelectorAll('.title');
    expect(marked).toHaveLength(2);
    expect(marked[0]).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // Two levels up from a marked paragraph sits the element whose 0.4 white the unmarked copy
    // takes on.
    expect(marked[0].parentElement?.parentElement).toHaveStyle({ color: 'rgba(255, 255, 255, 0.4)' });
  });

  it('takes no room for the back-to-top hint on a desktop', () => {
    renderWithApp(<PrivacyPolicyPage />, { at: '/privacy' });
    const hint = screen.getByText('Back to Top').parentElement as HTMLElement;
    expect(hint).toHaveStyle({ display: 'none' });
  });
});
