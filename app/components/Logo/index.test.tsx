/*
 * Clicks the logo on the films page and checks two outcomes together: the store's introduction
 * flag and the router's path. renderLogo sets the starting state, clicks once and returns both
 * values, so a table row reads as a before and after.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { initialState as appInitialState } from '../../containers/App/reducer';
import { renderWithApp } from '../../testing/renderWithApp';
import Logo from '.';

/**
 * Writes the router's current path into the page, where the test can read it.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * An undefined isInteractive falls back to the component's default of true.
 */
function renderLogo(isIntroOpen: boolean, isInteractive?: boolean) {
  const { store } = renderWithApp(
    <>
      <Logo isInteractive={isInteractive} />
      <Where />
    </>,
    { at: '/films', preloadedState: { app: { ...appInitialState, isIntroOpen } } },
  );
  fireEvent.click(screen.getByRole('img', { name: 'Kestrova_Logo' }));
  return { isIntroOpen: store.getState().app.isIntroOpen, path: screen.getByTestId('where').textContent };
}

describe('Logo', () => {
  it.each([
    ['closes an open introduction and goes home', true, undefined, { isIntroOpen: false, path: '/' }],
    ['goes home', false, undefined, { isIntroOpen: false, path: '/' }],
    ['does nothing when not interactive', true, false, { isIntroOpen: true, path: '/films' }],
  ])('%s', (_case, isIntroOpen, isInteractive, expected) => {
    // In the last row no click handler is attached, so the flag stays true and the path stays at
    // the films page.
    expect(renderLogo(isIntroOpen, isInteractive)).toEqual(expected);
  });
});
