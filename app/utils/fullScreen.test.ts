/*
 * Checks which of the four fullscreen forms gets called, by giving elements and the document a
 * chosen set of recording operations. The order of the two name lists matters: it mirrors the
 * order in which the code tries the forms, and the table cases slice from the front to make the
 * next form the first on offer. Elements are made anew in each case, while changes to `document`
 * and `Element` outlast one and are undone after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enterFullScreenModeUtils, exitFullScreenUtils, toggleFullScreen } from './fullScreen';

const REQUESTS = [
  'requestFullscreen',
  'msRequestFullscreen',
  'mozRequestFullScreen',
  'webkitRequestFullscreen',
];
const EXITS = ['exitFullscreen', 'msExitFullscreen', 'mozCancelFullScreen', 'webkitExitFullscreen'];

/** An element or document offering exactly the named operations, each recording its calls. */
function offering<Target extends object>(
  target: Target,
  names: string[],
): Record<string, ReturnType<typeof vi.fn>> {
  const calls: Record<string, ReturnType<typeof vi.fn>> = {};
  // Names not on offer are defined as undefined rather than left alone, so that an operation the
  // DOM inherits from its prototype cannot be picked instead. Being configurable lets the
  // properties be redefined or deleted later.
  for (const name of [...REQUESTS, ...EXITS]) {
    if (names.includes(name)) {
      calls[name] = vi.fn(() => Promise.resolve());
      Object.defineProperty(target, name, { value: calls[name], configurable: true });
    } else Object.defineProperty(target, name, { value: undefined, configurable: true });
  }
  return calls;
}

function setFullScreenElement(value: Element | null): void {
  Object.defineProperty(document, 'fullscreenElement', { value, configurable: true });
}

afterEach(() => {
  // Deleting the own property uncovers whatever the prototype has, so the document is back as it
  // was.
  for (const name of EXITS) Reflect.deleteProperty(document, name);
  Reflect.deleteProperty(document, 'fullscreenElement');
  Reflect.deleteProperty(Element, 'ALLOW_KEYBOARD_INPUT');
});

describe('entering fullscreen', () => {
  it.each([
    [REQUESTS, 'requestFullscreen'],
    [REQUESTS.slice(1), 'msRequestFullscreen'],
    [REQUESTS.slice(2), 'mozRequestFullScreen'],
    [['webkitRequestFullscreen'], 'webkitRequestFullscreen'],
  ])('with %j on offer calls %s alone, once', (offered, expected) => {
    const element = document.createElement('div');
    const calls = offering(element, offered);
    enterFullScreenModeUtils(element);
    // With `REQUESTS.slice(1)`, for example, the Microsoft request is expected once and the
    // Mozilla and WebKit ones not at all.
    for (const name of offered) expect(calls[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  it('gives the allow-keyboard-input flag to the WebKit request only', () => {
    // The flag is defined for both elements, so the undefined that the standard request receives
    // shows it was withheld, not missing.
    Object.defineProperty(Element, 'ALLOW_KEYBOARD_INPUT', { value: 1, configurable: true });
    const standard = document.createElement('div');
    const standardCalls = offering(standard, REQUESTS);
    const webkit = document.createElement('div');
    const webkitCalls = offering(webkit, ['webkitRequestFullscreen']);
    enterFullScreenModeUtils(standard);
    enterFullScreenModeUtils(webkit);
    expect(standardCalls.requestFullscreen).toHaveBeenCalledWith(undefined);
    expect(webkitCalls.webkitRequestFullscreen).toHaveBeenCalledWith(1);
  });

  it('does nothing where no form is offered, and swallows a refusal', async () => {
    const bare = document.createElement('div');
    offering(bare, []);
    expect(() => enterFullScreenModeUtils(bare)).not.toThrow();

    const refusing = document.createElement('div');
    Object.defineProperty(refusing, 'requestFullscreen', {
      value: () => Promise.reject(new TypeError('not allowed')),
    });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    enterFullScreenModeUtils(refusing);
    // An unhandled rejection is reported only after the pending promise callbacks have run.
    // Waiting for a zero timeout gives that report time to arrive before the listener is taken
    // off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('leaving fullscreen', () => {
  it.each([
    [EXITS, 'exitFullscreen'],
    [EXITS.slice(1), 'msExitFullscreen'],
    [EXITS.slice(2), 'mozCancelFullScreen'],
    [['webkitExitFullscreen'], 'webkitExitFullscreen'],
  ])('with %j on offer calls %s alone, even outside fullscreen', (offered, expected) => {
    const calls = offering(document, offered);
    exitFullScreenUtils();
    for (const name of offered) expect(calls[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });
});

describe('toggling fullscreen', () => {
  it('enters when no element is in fullscreen, else leaves', () => {
    const element = document.createElement('div');
    const requests = offering(element, ['requestFullscreen']);
    const exits = offering(document, ['exitFullscreen']);
    toggleFullScreen(element);
    // The counts add up over the case: one request and no exit now, then one of each after the
    // second toggle, which shows that it did not ask to enter again.
    expect([requests.requestFullscreen.mock.calls.length, exits.exitFullscreen.mock.calls.length]).toEqual([
      1, 0,
    ]);
    // The recorded request does not change the document's state, so the fullscreen element is set
    // by hand.
    setFullScreenElement(element);
    toggleFullScreen(element);
    expect([requests.requestFullscreen.mock.calls.length, exits.exitFullscreen.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});
