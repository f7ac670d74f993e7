/*
 * Drives the side menu through clicks and a fake clock, and checks the store's open flag, the
 * panel's visibility and the router's path. renderMenu mounts the menu with its toggle button,
 * some page text to click outside on, and a path probe. Closing takes 500 ms, and the flag stays
 * true until that time is up, so the cases place their checks around that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildEnv } from '../../config/env';
import { setDownloaderVisible } from '../../containers/App/actions';
import { advanceClock as wait } from '../../testing/advanceClock';
import { renderWithApp } from '../../testing/renderWithApp';
import HamburgerMenu from '../HamburgerMenu';
import MobileMenu from '.';

/**
 * Makes the router's path readable from the page.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/** The menu as the phone header holds it, beside a page to click on. */
function renderMenu(at = '/') {
  const view = renderWithApp(
    <>
      <HamburgerMenu />
      <MobileMenu />
      <p>page text</p>
      <Where />
    </>,
    { at },
  );
  // A function, so that a call reads the store as it is then, not as it was at the first render.
  return { ...view, isMenuOpen: () => view.store.getState().app.isMenuOpen };
}

const click = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Role queries skip hidden elements by default, and the closed panel is hidden; the option lets
 * the same lookup work in both states.
 */
const panel = () => screen.getByRole('navigation', { hidden: true });
const entry = (name: string) => screen.getByRole('link', { name, hidden: true });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening the side menu', () => {
  it('opens on MENU, and the click that opens it does not count as one outside it', () => {
    const { isMenuOpen } = renderMenu();
    expect(panel()).not.toBeVisible();
    click('MENU');
    // Twice the closing time, so a closing wrongly started by the opening click would have ended
    // and would show in the flag.
    wait(1000);
    expect(isMenuOpen()).toBe(true);
    expect(panel()).toBeVisible();
  });

  // Closing flips the flag, so an outside click handled while the menu is closed would open it.
  it('ignores clicks anywhere while closed', () => {
    const { isMenuOpen } = renderMenu();
    click('page text');
    wait(1000);
    expect(isMenuOpen()).toBe(false);
  });
});

describe('closing the side menu', () => {
  it('keeps the menu open for 500 ms after CLOSE, then closes it', () => {
    const { isMenuOpen } = renderMenu();
    click('MENU');
    click('CLOSE');
    // One millisecond short of the end; the single millisecond added below must tip the flag.
    wait(499);
    expect(isMenuOpen()).toBe(true);
    wait(1);
    expect(isMenuOpen()).toBe(false);
    expect(panel()).not.toBeVisible();
  });

  it.each([
    ['a click outside', ['page text']],
    ['CLOSE, then a click outside', ['CLOSE', 'page text']],
    ['two quick taps on an entry', ['Interactive Films', 'Interactive Films']],
    ['a tap on an entry, then CLOSE', ['Real Stories', 'CLOSE']],
  ])('closes once, 500 ms after %s', (_, clicks) => {
    const { isMenuOpen } = renderMenu();
    click('MENU');
    for (const text of clicks) {
      click(text);
      wait(200);
    }
    // One click: 200 + 300 puts the check at 500 ms. Two clicks: 200 + 200 + 300 puts it at 700
    // ms, which is 500 ms after the second click.
    wait(300);
    expect(isMenuOpen()).toBe(false);
    // A second closing would open it again.
    wait(1000);
    expect(isMenuOpen()).toBe(false);
  });

  // Choosing an entry does two things at different times: the path changes with the click, while
  // the flag waits for the closing to end.
  it('navigates at once when an entry is chosen, while the panel slides out', () => {
    const { isMenuOpen } = renderMenu();
    click('MENU');
    click('Interactive Films');
    expect(screen.getByTestId('where')).toHaveTextContent('/films');
    expect(isMenuOpen()).toBe(true);
    wait(500);
    expect(isMenuOpen()).toBe(false);
  });

  it('stays open on a click outside while the download manager shows', () => {
    const { store, isMenuOpen } = renderMenu();
    // Lets the components render with the download manager's flag set before the menu is opened.
    act(() => {
      store.dispatch(setDownloaderVisible(true));
    });
    click('MENU');
    click('page text');
    wait(1000);
    expect(isMenuOpen()).toBe(true);
  });

  // The panel is gone after unmounting, so the store alone can tell. The pending closing has to
  // outlive the component, or the flag would stay true and the menu would be open when the header
  // returns.
  it('still closes the menu when the header goes during the closing', () => {
    const { unmount, isMenuOpen } = renderMenu();
    click('MENU');
    click('CLOSE');
    unmount();
    wait(500);
    expect(isMenuOpen()).toBe(false);
  });
});

describe('the entries', () => {
  // Nested paths count for their section: the questions page about cpr marks Additional Resources.
  // The last row ends in questions but starts with about, so it must mark About alone, and Home
  // must not be red on the deeper paths.
  it.each([
    ['/', 'Home'],
    ['/films', 'Interactive Films'],
    ['/questions/cpr', 'Additional Resources'],
    ['/about/questions', 'About'],
  ])('on %s only %s is red', (at, current) => {
    renderMenu(at);
    const names = [
      'Home',
      'Interactive Films',
      'Train Your Staff',
      'Real Stories',
      'Additional Resources',
      'About',
    ];
    // Collecting all the red names, not just testing the expected one, makes a second red entry
    // fail the case too.
    const red = names.filter((name) => entry(name).style.color === 'red');
    expect(red).toEqual([current]);
    // The shared link's own current look is replaced, not added to.
    expect(entry(current).style.borderBottom).toBe('');
  });

  it('opens the donations page in the system browser and leaves the menu open', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { isMenuOpen } = renderMenu();
    click('MENU');
    click('Donate');
    // Longer than a closing takes, so a menu that had begun to close would be found closed below.
    wait(1000);
    expect(open).toHaveBeenCalledWith(buildEnv.DONATE_URL, '_system', 'location=yes');
    expect(isMenuOpen()).toBe(true);
  });
});
