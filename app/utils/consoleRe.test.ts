/*
 * Runs `loadConsoleRe` under different debug settings and looks in the document for the script
 * element it adds. The mocked config module reads one shared object through getters, so what a
 * case assigns is seen by the call that follows. Every case assigns all three settings, and the
 * element is removed afterwards, so no case leans on another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadConsoleRe } from './consoleRe';

/**
 * Has to be hoisted: Vitest lifts `vi.mock` above the imports, and its factory refers to this
 * object.
 */
const settings = vi.hoisted(() => ({
  IS_CONSOLE_RE: false,
  CONSOLE_RE_CODE: undefined as string | undefined,
  CONSOLE_RE_SCRIPT: undefined as string | undefined,
}));

vi.mock('../config/debug-links', () => ({
  get IS_CONSOLE_RE() {
    return settings.IS_CONSOLE_RE;
  },
  get CONSOLE_RE_CODE() {
    return settings.CONSOLE_RE_CODE;
  },
  get CONSOLE_RE_SCRIPT() {
    return settings.CONSOLE_RE_SCRIPT;
  },
}));

const connector = () => document.getElementById('consolerescript');

afterEach(() => connector()?.remove());

describe('loadConsoleRe', () => {
  it('adds the connector on the channel of the page address', () => {
    Object.assign(settings, {
      IS_CONSOLE_RE: true,
      CONSOLE_RE_CODE: 'team-7',
      CONSOLE_RE_SCRIPT: '//console.example/connector.js',
    });
    loadConsoleRe();
    // Compares the raw attribute, since the `src` property would give the address resolved against
    // the page's own scheme.
    expect(connector()?.getAttribute('src')).toBe('//console.example/connector.js');
    expect(connector()?.dataset.channel).toBe('team-7');
  });

  it.each([
    [
      'the page address names no channel',
      { IS_CONSOLE_RE: false, CONSOLE_RE_CODE: undefined, CONSOLE_RE_SCRIPT: '//console.example/c.js' },
    ],
    [
      'no connector address is set',
      { IS_CONSOLE_RE: true, CONSOLE_RE_CODE: 'team-7', CONSOLE_RE_SCRIPT: undefined },
    ],
  ])('adds nothing when %s', (_case, values) => {
    Object.assign(settings, values);
    loadConsoleRe();
    expect(connector()).toBeNull();
  });
});
