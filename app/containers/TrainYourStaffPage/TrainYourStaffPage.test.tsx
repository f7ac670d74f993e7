/*
 * Renders the page on its own and checks its focus stops, the addresses its links open and the
 * blanks around them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import TrainYourStaffPage from '.';

const renderPage = () => renderWithApp(<TrainYourStaffPage isExiting={false} />, { at: '/covid' });

describe('TrainYourStaffPage', () => {
  it('stops the keyboard on its fourteen text blocks in reading order, not on the picture or the links', () => {
    const { container } = renderPage();
    // Every direct child of the wrapper is one block, line breaks included, so a new entry in the
    // page's table shifts the positions below.
    const blocks = [...(container.firstElementChild as HTMLElement).children];
    expect(blocks).toHaveLength(18);
    const stops = blocks.flatMap((block, index) =>
      block.getAttribute('tabindex') === '0' ? [index + 1] : [],
    );
    // Positions count from 1; the gaps are the picture at 5 and the breaks at 6, 7 and 13.
    expect(stops).toEqual([1, 2, 3, 4, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18]);
    expect(screen.getByAltText('Photo e-learning')).not.toHaveAttribute('tabindex');
    for (const name of ['learning portal', 'Email']) {
      const link = screen.getByText(name);
      expect(link).not.toHaveAttribute('href');
      expect(link).not.toHaveAttribute('tabindex');
    }
  });

  it.each([
    ['learning portal', 'https://learn.tamberline.example/'],
    ['Email', 'mailto:licences@tamberline.example?subject=Purchasing%20e-Kestrova%20licences'],
  ])('"%s" opens %s outside the app', (name, address) => {
    // Replaced so that no window is really opened; the call is only recorded.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPage();
    fireEvent.click(screen.getByText(name));
    expect(open).toHaveBeenCalledExactlyOnceWith(address, '_system', 'location=yes');
  });

  it('sets each link word between two blanks in its sentence', () => {
    renderPage();
    // JSX drops blanks beside a line break, so rewrapping the sentence could glue the link to its
    // neighbours.
    expect(screen.getByText('learning portal').parentElement?.textContent).toMatch(/ our learning portal , /);
    expect(screen.getByText('Email').parentElement?.textContent).toMatch(/ Email us today/);
  });
});
