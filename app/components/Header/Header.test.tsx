/*
 * Checks the phone header's mark, title and page views as the location changes. Each test draws
 * the header at a path, navigates with the `go` captured from that render, and moves the clock by
 * hand, because the title arrives by timer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceClock as wait } from '../../testing/advanceClock';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { Tracking } from '../../utils/tracking';
import Header from '.';

/**
 * Set anew by `renderHeaderAt`, so a test must render before it navigates.
 */
let go: (path: string) => void;

function renderHeaderAt(path: string) {
  ({ go } = renderWithNavigation(<Header />, { at: path }));
}

/**
 * Looked up afresh at each call, because a location change replaces the heading element.
 */
const title = () => screen.getByRole('heading');
const backButton = () => document.getElementById('goBackButton');
// The header's own mark, not the one in the side menu's panel.
const logo = () => document.querySelector('header > svg');

// Installed before the render, so that the title's timer is scheduled on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the phone header', () => {
  it('shows the logo and no title at home', () => {
    renderHeaderAt('/');
    wait(1000);
    expect(logo()).toBeInTheDocument();
    expect(backButton()).toBeNull();
    expect(title()).toHaveTextContent(/^$/);
  });

  it('shows the back button and takes the page title 500 ms after the change', () => {
    renderHeaderAt('/');
    go('/films');
    expect(backButton()).toBeInTheDocument();
    expect(logo()).toBeNull();
    wait(499);
    expect(title()).toHaveTextContent(/^$/);
    wait(1);
    expect(title()).toHaveTextContent('Interactive Films');
  });

  // The changes come at 1000 and 1200 ms, so their titles land at 1500 and 1700 ms. The long last
  // wait shows that no earlier timer overwrites the final title.
  it('lets the last of two quick changes decide the title', () => {
    renderHeaderAt('/films');
    wait(1000);
    go('/stories');
    wait(200);
    go('/about');
    wait(300);
    expect(title()).toHaveTextContent('Real Stories');
    wait(200);
    expect(title()).toHaveTextContent('About');
    wait(2000);
    expect(title()).toHaveTextContent('About');
  });

  it('restarts the title fade on every change, the address already shown included', () => {
    renderHeaderAt('/films');
    const first = title();
    go('/films');
    const second = title();
    go('/films?again');
    // A heading reused between changes would shrink the set below three.
    expect(new Set([first, second, title()]).size).toBe(3);
  });

  it('puts the logo back when the home page is entered again', () => {
    renderHeaderAt('/films');
    go('/');
    expect(logo()).toBeInTheDocument();
    expect(backButton()).toBeNull();
  });
});

describe('page views of the header', () => {
  it('sends one at mount and one per location change, the same address included', () => {
    const pageview = vi.spyOn(Tracking, 'pageview').mockImplementation(() => {});
    renderHeaderAt('/');
    expect(pageview).toHaveBeenCalledTimes(1);
    go('/films');
    go('/films');
    go('/questions/cpr');
    // One at mount plus three navigations, the repeated '/films' included.
    expect(pageview).toHaveBeenCalledTimes(4);
  });

  it('sends none when the header only draws again', () => {
    const pageview = vi.spyOn(Tracking, 'pageview').mockImplementation(() => {});
    renderHeaderAt('/films');
    fireEvent.click(screen.getByText('MENU'));
    fireEvent.click(screen.getByText('CLOSE'));
    // Runs past the title swap too, which is another redraw without a location change.
    wait(2000);
    expect(pageview).toHaveBeenCalledTimes(1);
  });
});
