/*
 * Pins the order of the drag template's parts, because the engine finds them by position. Each
 * test renders the component and compares the tags and ids of its children with a fixed list.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import DraggableQuestion from '.';

/**
 * Direct children only; HTML tags come out in capitals and svg tags as written, hence
 * `DIV#drag-copy` but `path#tunel`.
 */
const tagsOf = (node: Element) =>
  [...node.children].map((child) => `${child.tagName}${child.id ? `#${child.id}` : ''}`);

describe('the drag template', () => {
  it('is a hidden root with the drag area first and the caption second', () => {
    const { container } = render(<DraggableQuestion />);
    const root = container.firstElementChild!;
    expect(root.id).toBe('draggable-question-container');
    expect(root).toHaveClass('hidden');
    expect(tagsOf(root)).toEqual(['DIV', 'DIV#drag-copy']);
  });

  it('draws the gradients, the arch, three chevrons, the band and the knob, in that order', () => {
    const { container } = render(<DraggableQuestion />);
    const drawing = container.querySelector('svg')!;
    // The three paths without an id are the chevrons; one placed before the arch would be taken
    // for it.
    expect(tagsOf(drawing)).toEqual([
      'defs',
      'path#target-path',
      'path',
      'path',
      'path',
      'path#tunel',
      'g#target',
    ]);
    // The band's fills refer to these ids.
    expect(tagsOf(drawing.querySelector('defs')!)).toEqual([
      'linearGradient#gradient',
      'linearGradient#correct-gradient',
      'linearGradient#incorrect-gradient',
    ]);
    // The engine takes the first path as the arch and the first group as the knob.
    expect(drawing.querySelector('path')!.id).toBe('target-path');
    expect(tagsOf(drawing.querySelector('g')!)).toEqual(['circle#circle', 'path', 'circle#outline']);
  });
});
