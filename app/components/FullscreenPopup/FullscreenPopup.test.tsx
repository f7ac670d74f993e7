/*
 * Checks what closes the start prompt and when fullscreen is asked for. Each test renders the real
 * component and replaces only the browser's requestFullscreen with a mock. The prompt stays
 * mounted after closing, so the tests tell open from closed by its computed style and not by its
 * presence.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import FullscreenPopup from '.';

const prompt = () => screen.getByTestId('start-prompt');
/**
 * Closing sets pointer-events to none at once, while the fade runs on for a second, so this needs
 * no waiting.
 */
const isClosed = () => getComputedStyle(prompt()).pointerEvents === 'none';

describe('FullscreenPopup', () => {
  const requestFullscreen = vi.fn<() => Promise<void>>();

  beforeEach(() => {
    // The reset drops earlier calls and the rejection one test sets up; the resolved promise then
    // stands for a granted request.
    requestFullscreen.mockReset().mockResolvedValue(undefined);
    document.documentElement.requestFullscreen = requestFullscreen;
  });

  afterEach(() => {
    // The mock was assigned to the element itself, so deleting it leaves nothing behind for later
    // tests.
    delete (document.documentElement as Partial<HTMLElement>).requestFullscreen;
  });

  it('is open when placed, taking the clicks of the page beneath', () => {
    renderWithApp(<FullscreenPopup />);
    expect(isClosed()).toBe(false);
    expect(screen.getByRole('button', { name: 'Fullscreen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enter' })).toBeInTheDocument();
  });

  // None of these lies inside the controls row, so each counts as a click outside the buttons. The
  // word mark is the second image, after the heart logo.
  it.each([
    ['the black layer', () => prompt().firstElementChild as Element],
    ['the product word mark', () => screen.getAllByRole('img')[1]],
    ['the credit line', () => screen.getByText('ODILE MARCHBANKS')],
  ])('closes on a click on %s without asking for fullscreen', (_, target) => {
    renderWithApp(<FullscreenPopup />);
    fireEvent.click(target());
    expect(isClosed()).toBe(true);
    expect(requestFullscreen).not.toHaveBeenCalled();
  });

  it('asks for fullscreen for the whole page from "Fullscreen", then closes', () => {
    renderWithApp(<FullscreenPopup />);
    fireEvent.click(screen.getByRole('button', { name: 'Fullscreen' }));
    expect(requestFullscreen).toHaveBeenCalledOnce();
    // The mock's context is the element the method was called on, which shows that the whole page
    // and not the prompt goes fullscreen.
    expect(requestFullscreen.mock.contexts[0]).toBe(document.documentElement);
    expect(isClosed()).toBe(true);
  });

  it('closes from "Enter" without asking for fullscreen', () => {
    renderWithApp(<FullscreenPopup />);
    fireEvent.click(screen.getByRole('button', { name: 'Enter' }));
    expect(requestFullscreen).not.toHaveBeenCalled();
    expect(isClosed()).toBe(true);
  });

  it('closes all the same when the browser refuses fullscreen, reporting nothing', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    requestFullscreen.mockRejectedValue(new TypeError('Permissions check failed'));
    renderWithApp(<FullscreenPopup />);
    fireEvent.click(screen.getByRole('button', { name: 'Fullscreen' }));
    // An unhandled rejection is reported only after the pending promise callbacks have run, so a
    // timer turn must pass before the listener is removed.
    await new Promise((settled) => setTimeout(settled, 0));
    // Removed before the assertions, so a failing one leaves no listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(isClosed()).toBe(true);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('ignores the Enter key', () => {
    renderWithApp(<FullscreenPopup />);
    fireEvent.keyDown(document.body, { key: 'Enter' });
    fireEvent.keyUp(document.body, { key: 'Enter' });
    expect(isClosed()).toBe(false);
  });

  it('stays in the page once closed, fading out, and never opens again', () => {
    renderWithApp(<FullscreenPopup />);
    fireEvent.click(screen.getByRole('button', { name: 'Enter' }));
    // The second click, and the one on the body, would reopen the prompt if closing were a toggle.
    fireEvent.click(screen.getByRole('button', { name: 'Enter' }));
    fireEvent.click(document.body);
    expect(prompt()).toBeInTheDocument();
    expect(isClosed()).toBe(true);
  });
});
