/*
 * Checks that the play triangle is drawn on request and that a tap reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp as render } from '../../testing/renderWithApp';
import Button from '.';

describe('Button', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with playIcon %s draws %i play triangles before its label', (playIcon, triangles) => {
    render(<Button id="app.buttons.watch" playIcon={playIcon} />);
    const button = screen.getByRole('button', { name: 'app.buttons.watch' });
    expect(button.querySelectorAll('[data-testid="play-triangle"]')).toHaveLength(triangles);
    // The label has to be the last child in both cases, so a triangle, when there is one, stands
    // before it.
    expect(button.lastChild?.textContent).toBe('app.buttons.watch');
  });

  it('calls onClick on a tap', () => {
    const onClick = vi.fn();
    render(<Button id="app.buttons.watch" onClick={onClick} />);
    // No name is needed to find it, as a single button is drawn.
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
