/*
 * Renders the web navigation within the app's test wrapper and checks the links as a user or
 * browser meets them: accessible names, order, addresses, which one is current, and how Donate
 * opens.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildEnv } from '../../config/env';
import { renderWithApp } from '../../testing/renderWithApp';
import Navigation from '.';

const links = () => screen.getAllByRole('link');
/**
 * The router's link puts the class `active` on itself when it matches, the same class that the
 * shared link look tests to drop the hover underline.
 */
const current = () => links().filter((link) => link.classList.contains('active'));

describe('the web navigation', () => {
  it('lists the five sections in menu order, then Donate', () => {
    renderWithApp(<Navigation />);
    const expected = [
      ['Interactive Films', '/films'],
      ['Train Your Staff', '/covid'],
      ['Real Stories', '/stories'],
      ['Additional Resources', '/questions'],
      ['About', '/about'],
      ['Donate', buildEnv.DONATE_URL],
    ];
    // Named once each: the bold copy that steadies the width is hidden from assistive technology.
    expect(links()).toEqual(expected.map(([name]) => screen.getByRole('link', { name })));
    expect(links().map((link) => link.getAttribute('href'))).toEqual(expected.map(([, href]) => href));
  });

  // Matching starts at the root of the path: `/about/questions` marks `/about` and not
  // `/questions`, and `/` marks nothing.
  it.each([
    ['/', []],
    ['/films', ['/films']],
    ['/questions/cpr', ['/questions']],
    ['/about/questions', ['/about']],
  ])('on %s marks %j as current', (at, paths) => {
    renderWithApp(<Navigation />, { at });
    expect(current().map((link) => link.getAttribute('href'))).toEqual(paths);
  });

  it('opens Donate in a new tab that gets no handle on the site', () => {
    renderWithApp(<Navigation />);
    const donate = screen.getByRole('link', { name: 'Donate' });
    expect(donate).toHaveAttribute('target', '_blank');
    expect(donate).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
