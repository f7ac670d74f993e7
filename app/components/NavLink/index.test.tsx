/*
 * Renders a link to `/questions` inside an in-memory router placed at a chosen path, then reads
 * the link's inline styles. Those styles are the sign of being active, so the cases cover both the
 * path matching and the way default and caller styles combine.
 */
import { render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import NavLink from '.';

function renderLinkAt(
  path: string,
  props: { exact?: boolean; activeStyle?: CSSProperties; style?: CSSProperties },
) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <NavLink to="/questions" {...props}>
        Questions
      </NavLink>
    </MemoryRouter>,
  );
  return screen.getByRole('link', { name: 'Questions' });
}

describe('NavLink', () => {
  // Each row is path, `exact`, expected active. `/questionsmore` shares the prefix but not a whole
  // path segment, so it stays inactive.
  it.each([
    ['/questions', false, true],
    ['/questions/cpr', false, true],
    ['/questions', true, true],
    ['/questions/cpr', true, false],
    ['/questionsmore', false, false],
    ['/films', false, false],
  ])('on %s with exact %s is active: %s', (path, exact, active) => {
    const link = renderLinkAt(path, { exact });
    // An inline property that was not set reads as an empty string.
    expect(link.style.borderBottom).toBe(active ? '1px solid white' : '');
    expect(link.style.fontFamily).toBe(active ? 'Cavro-Bold' : '');
  });

  it('marks the active link with a white underline, full opacity and the bold face', () => {
    const link = renderLinkAt('/questions', {});
    const { borderBottom, opacity, fontFamily, color, letterSpacing } = link.style;
    expect({ borderBottom, opacity, fontFamily, color, letterSpacing }).toEqual({
      borderBottom: '1px solid white',
      opacity: '1',
      fontFamily: 'Cavro-Bold',
      color: 'white',
      letterSpacing: '0px',
    });
  });

  it('takes the caller’s active style in place of the whole default one', () => {
    // The 0.6 survives only because the default style, with its opacity of 1, is dropped whole;
    // merging the two would give 1.
    const link = renderLinkAt('/questions', { activeStyle: { color: 'red' }, style: { opacity: 0.6 } });
    expect(link.style.color).toBe('red');
    expect(link.style.opacity).toBe('0.6');
    expect(link.style.borderBottom).toBe('');
    expect(link.style.fontFamily).toBe('');
  });
});
