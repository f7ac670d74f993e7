import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../../styles/theme';
import GoBackButton from '.';

// The web build, where every decision shows as a route.
vi.mock('../../config/debug-links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/debug-links')>()),
  IS_MOBILE_BUILD: false,
}));

function Where() {
  const { pathname } = useLocation();
  return <output data-testid="where">{pathname}</output>;
}

function renderAt(entries: string[], button: React.ReactNode) {
  render(
    <ThemeProvider theme={theme}>
      <MemoryRouter initialEntries={entries}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                {button}
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </ThemeProvider>,
  );
  return document.getElementById('goBackButton') as HTMLElement;
}

describe('GoBackButton', () => {
  it('draws the root and the arrow under the ids the score card looks for', () => {
    const root = renderAt(['/films'], <GoBackButton className="inHeader" />);
    expect(root).toHaveClass('inHeader');
    expect(root.querySelector('#arrow')).not.toBeNull();
  });

  it('reads the category from the router’s query', () => {
    const root = renderAt(['/video?id=s1&category=story'], <GoBackButton onMainClick />);
    fireEvent.click(root);
    expect(screen.getByTestId('where')).toHaveTextContent('/stories');
  });

  it('goes back on the film page before the final score card marks it', () => {
    const root = renderAt(['/', '/interactive?id=jake'], <GoBackButton onInteractiveClick />);
    fireEvent.click(root);
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/);
  });

  it('reads the final score mark at the tap, long after it was drawn', () => {
    const root = renderAt(['/', '/interactive?id=jake'], <GoBackButton onInteractiveClick />);
    root.classList.add('finalScore');
    fireEvent.click(root);
    expect(screen.getByTestId('where')).toHaveTextContent('/films');
  });
});
