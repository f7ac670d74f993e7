import { configureStore, createReducer } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { setIntroOpen } from '../../containers/App/actions';
import Logo from '.';

// The app's store is not in this checkout yet: its action and selector for the one key Logo uses.
vi.mock('../../containers/App/actions', async () => {
  const { createAction } = await import('@reduxjs/toolkit');
  return { setIntroOpen: createAction<boolean>('SET_INTRO_OPEN') };
});
vi.mock('../../containers/App/selectors', () => ({
  makeSelectIsIntroOpen: () => (state: { app: { isIntroOpen: boolean } }) => state.app.isIntroOpen,
}));

const appReducer = createReducer({ isIntroOpen: false }, (builder) =>
  builder.addCase(setIntroOpen, (state, action) => ({ ...state, isIntroOpen: action.payload })),
);

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderLogo(isIntroOpen: boolean, isInteractive?: boolean) {
  const store = configureStore({ reducer: { app: appReducer }, preloadedState: { app: { isIntroOpen } } });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/films']}>
        <Logo isInteractive={isInteractive} />
        <Where />
      </MemoryRouter>
    </Provider>,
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
    expect(renderLogo(isIntroOpen, isInteractive)).toEqual(expected);
  });
});
