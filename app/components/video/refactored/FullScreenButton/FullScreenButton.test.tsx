/*
 * Checks the fullscreen control's picture, the calls it makes and its response to fullscreen
 * events. The tests share one build flag and put fake fullscreen members on the page's document,
 * so both have to be reset before the next test runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import enterPicture from '../../../../assets/images/ui/fullScreenEnter.svg';
import exitPicture from '../../../../assets/images/ui/fullScreenExit.svg';
import FullScreenButton from '.';

/**
 * Hoisted because `vi.mock` runs before the imports, when an ordinary constant declared here would
 * not exist yet.
 */
const build = vi.hoisted(() => ({ isMobile: false }));
vi.mock(import('../../../../config/debug-links'), async (importOriginal) => {
  const actual = await importOriginal();
  return {
    ...actual,
    // A getter, so the flag is read at each render and a test can still change it after the module
    // has loaded.
    get IS_MOBILE_BUILD() {
      return build.isMobile;
    },
  };
});

const picture = () => screen.getByRole('img').getAttribute('src') ?? '';

// Deletes only a property set by a test on the document itself; where none was set, this does
// nothing.
afterEach(() => {
  build.isMobile = false;
  Reflect.deleteProperty(document, 'fullscreenElement');
});

describe('the fullscreen control', () => {
  it('renders nothing in the phone app', () => {
    build.isMobile = true;
    const { container } = render(<FullScreenButton />);
    expect(container).toBeEmptyDOMElement();
  });

  // The picture follows the clicks alone and waits for no fullscreen event.
  it('swaps its picture on every click, also where the page offers no fullscreen', () => {
    render(<FullScreenButton />);
    expect(picture()).toBe(enterPicture);
    fireEvent.click(screen.getByRole('img'));
    expect(picture()).toBe(exitPicture);
    fireEvent.click(screen.getByRole('img'));
    expect(picture()).toBe(enterPicture);
  });

  it('asks for the whole page on enter and leaves on the second click', () => {
    const request = vi.fn(() => Promise.resolve());
    const exit = vi.fn(() => Promise.resolve());
    Object.defineProperty(document.documentElement, 'requestFullscreen', {
      value: request,
      configurable: true,
    });
    Object.defineProperty(document, 'exitFullscreen', { value: exit, configurable: true });
    render(<FullScreenButton />);
    fireEvent.click(screen.getByRole('img'));
    fireEvent.click(screen.getByRole('img'));
    // `contexts` holds the `this` of each call, so this proves that the request went to the root
    // element and that only one click led to an exit.
    expect([request.mock.contexts[0], exit.mock.calls.length]).toEqual([document.documentElement, 1]);
    Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
    Reflect.deleteProperty(document, 'exitFullscreen');
  });

  it.each(['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'MSFullscreenChange'])(
    'goes back to its enter picture on a %s that leaves fullscreen, and never the other way',
    (eventName) => {
      render(<FullScreenButton />);
      fireEvent.click(screen.getByRole('img'));
      // With an element still in fullscreen the event changes nothing; only the null set next
      // brings the enter picture back.
      Object.defineProperty(document, 'fullscreenElement', { value: document.body, configurable: true });
      fireEvent(document, new Event(eventName));
      expect(picture()).toBe(exitPicture);
      Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
      fireEvent(document, new Event(eventName));
      expect(picture()).toBe(enterPicture);
      // Fullscreen entered by other means leaves the picture where it is.
      Object.defineProperty(document, 'fullscreenElement', { value: document.body, configurable: true });
      fireEvent(document, new Event(eventName));
      expect(picture()).toBe(enterPicture);
    },
  );
});
