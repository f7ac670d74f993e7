/*
 * Pins the order of the picture template's parts, since the copies are taken apart by position.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import IconQuestion from '.';

describe('the picture template', () => {
  it('is a hidden root holding the backdrop with its ring, the picture and the caption, in that order', () => {
    const { container } = render(<IconQuestion />);
    const root = container.firstElementChild!;
    expect(root.id).toBe('icon-question');
    expect(root).toHaveClass('hidden');
    expect([...root.children].map((part) => part.tagName)).toEqual(['DIV', 'IMG', 'SPAN']);
    // One circle for each of the ring's 18 dots, counted only directly inside the svg.
    expect(root.firstElementChild!.querySelectorAll('svg > circle')).toHaveLength(18);
  });
});
