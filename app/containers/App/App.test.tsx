/*
 * Renders the whole app at a given address and checks which screen appears and what the router
 * did. `Where` prints the router's state into the page, and `NavigationDriver` hands out the
 * navigate function, so a test can move on after the first render.
 */
import { act, screen } from '@testing-library/react';
import { useLocation, useNavigationType, type NavigateFunction } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationDriver } from '../../testing/NavigationDriver';
import { renderWithApp } from '../../testing/renderWithApp';
import App from '.';

// Lazy screens load their code first, which takes a while on a busy machine.
const LAZY_SCREEN = { timeout: 15_000 };

/**
 * Vitest lifts `vi.mock` above the module's constants, so the flag its factory uses must be
 * hoisted too.
 */
const filmPage = vi.hoisted(() => ({ loaded: false }));

// Its code loads only when a film is opened.
vi.mock('../InteractivePage', () => {
  // The factory runs when the module is first imported, which makes the flag a record of loading.
  // Nothing sets it back, so a test expecting false must run before the film page is opened.
  filmPage.loaded = true;
  return { default: () => <p>film page</p>, messages: {} };
});

let navigate: NavigateFunction;

function keepNavigate(given: NavigateFunction) {
  navigate = given;
}

function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{`${useNavigationType()} ${pathname}${search}`}</output>;
}

function renderAppAt(path: string) {
  return renderWithApp(
    <>
      <App />
      <Where />
      <NavigationDriver onReady={keepNavigate} />
    </>,
    { at: path },
  );
}

beforeEach(() => {
  // An earlier render's session mark would otherwise let the last test pass without a new one.
  sessionStorage.clear();
});

describe('App in the phone-app build', () => {
  it('starts at a film address on the home page, replacing the address, without loading the film page', async () => {
    renderAppAt('/interactive?id=jake');
    expect(
      await screen.findByRole('heading', { name: 'Would you know what to do?' }, LAZY_SCREEN),
    ).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('REPLACE /');
    expect(filmPage.loaded).toBe(false);

    // The address that was replaced at the start does open the film page when reached from inside
    // the running app.
    act(() => {
      void navigate('/interactive?id=jake');
    });
    expect(await screen.findByText('film page', {}, LAZY_SCREEN)).toBeInTheDocument();
  });

  it.each([
    ['/cookie', 'Cookies'],
    ['/video?id=story1&category=story', 'My husband collapsed in the kitchen, and I had to act...'],
    ['/404', 'Sorry, the page you requested could not be found.'],
  ])('shows %s outside the site container', async (path, text) => {
    renderAppAt(path);
    expect(await screen.findByText(text, {}, LAZY_SCREEN)).toBeInTheDocument();
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });

  it('marks the browser session all the same', () => {
    renderAppAt('/');
    expect(sessionStorage.getItem('Kestrova')).toBe('user');
  });
});
