/*
 * Renders the version badge with the live-branch flag off and then on, checking its text, its
 * toggle and its absence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Version from '.';

/**
 * Hoisted because vi.mock runs before the imports, and its factory refers to this object.
 */
const settings = vi.hoisted(() => ({ IS_LIVE_BRANCH: false }));

vi.mock('../../config/debug-links', () => ({
  // A getter reads the flag at each access, so a test can change it after the component has been
  // imported.
  get IS_LIVE_BRANCH() {
    return settings.IS_LIVE_BRANCH;
  },
}));

/** The date form of HTTP headers: "Thu, 02 Nov 2023 23:53:49 GMT". */
const HTTP_DATE = /^v 0\.1\.0 built on [A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

describe('the version badge', () => {
  it('starts open with the version and build time, and closes and opens from its button', () => {
    settings.IS_LIVE_BRANCH = false;
    const { container } = render(<Version />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('[ - ]');
    // The last child is the text node after the button, so the anchored pattern need not allow for
    // "[ - ]".
    expect(container.firstElementChild?.lastChild?.textContent).toMatch(HTTP_DATE);

    fireEvent.click(button);
    expect(button).toHaveTextContent('[ + ]');
    expect(container).not.toHaveTextContent('v 0.1.0');

    fireEvent.click(button);
    expect(button).toHaveTextContent('[ - ]');
    expect(container).toHaveTextContent('v 0.1.0 built on');
  });

  it('shows nothing on the live branch', () => {
    settings.IS_LIVE_BRANCH = true;
    const { container } = render(<Version />);
    expect(container).toBeEmptyDOMElement();
  });
});
