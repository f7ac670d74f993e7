/*
 * Checks the button's red label and chevron and that a tap reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import ActionButton from '.';

describe('ActionButton', () => {
  it('shows its label in the theme’s red behind a red chevron and calls onClick on a tap', () => {
    const onClick = vi.fn();
    renderWithApp(<ActionButton id="app.buttons.getApp" onClick={onClick} />);
    // The id itself is expected as the label here, not a translated text.
    const button = screen.getByRole('button', { name: 'app.buttons.getApp' });
    // The label takes its red from the theme, the chevron from a plain colour name, so the two are
    // checked apart.
    expect(screen.getByText('app.buttons.getApp')).toHaveStyle({ color: 'rgb(224, 6, 26)' });
    expect(button.querySelector('path')).toHaveAttribute('fill', 'red');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
