/*
 * Clicks the volume control twice to fix what its handler is told, with the cross line as the
 * visible sign of mute.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import VolumeControl from '.';

describe('the volume control', () => {
  it('reports the state from before each click and crosses the speaker while muted', () => {
    const onToggle = vi.fn();
    const { container } = render(<VolumeControl onToggle={onToggle} />);
    // The line exists only while muted, so it is queried anew for each check.
    const crossLine = () => container.querySelector('#crossLine');
    expect(crossLine()).toBeNull();

    fireEvent.click(screen.getByRole('button'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(crossLine()).not.toBeNull();

    fireEvent.click(screen.getByRole('button'));
    // The first click left the control muted, so this one reports true.
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(crossLine()).toBeNull();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});
