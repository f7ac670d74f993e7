/*
 * Checks that debug output goes to one place at a time: nowhere, the local console or a remote
 * logger hung on `console.re`. The mocked config reads its two flags from the shared `settings`
 * object, so a test first sets the flags, then calls `spies()`, then logs. Real console output is
 * swallowed by the spies, and the remote logger is taken off after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorMe, logMe } from './logging';

/**
 * Hoisted because the mock factory runs while the imports load, before an ordinary constant here
 * would have a value.
 */
const settings = vi.hoisted(() => ({ IS_DEBUG: false, IS_CONSOLE_RE: false }));

vi.mock('../config/debug-links', () => ({
  // Getters rather than plain values: `logging.ts` is loaded once, and each access must see the
  // flag the current test has set.
  get IS_DEBUG() {
    return settings.IS_DEBUG;
  },
  get IS_CONSOLE_RE() {
    return settings.IS_CONSOLE_RE;
  },
  CONSOLE_RE_CODE: 'channel-7',
  CONSOLE_RE_SCRIPT: '//console.example/connector.js',
}));

type WithRemote = Console & { re?: { log: () => void; error: () => void } };

function spies() {
  const remote = { log: vi.fn(), error: vi.fn() };
  // Fresh remote mocks on every call, so their counts start at zero.
  (console as WithRemote).re = remote;
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => {}),
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
    remote,
  };
}

afterEach(() => {
  delete (console as WithRemote).re;
});

describe('logMe and errorMe', () => {
  it.each([
    ['the console is local', false],
    ['the remote console is on', true],
  ])('print nothing when the build does not debug, even when %s', (_case, remote) => {
    Object.assign(settings, { IS_DEBUG: false, IS_CONSOLE_RE: remote });
    const { log, error, remote: remoteLogger } = spies();
    logMe('a', 1);
    errorMe('b');
    expect([log, error, remoteLogger.log, remoteLogger.error].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('write one console line each when the build debugs', () => {
    Object.assign(settings, { IS_DEBUG: true, IS_CONSOLE_RE: false });
    const { log, error, remote } = spies();
    logMe('pageview', '/films');
    errorMe('Unkown action to process ', 'Nope');
    expect(log).toHaveBeenCalledWith('pageview', '/films');
    expect(error).toHaveBeenCalledWith('Unkown action to process ', 'Nope');
    expect(remote.log).not.toHaveBeenCalled();
  });

  it('go to the remote console instead once its logger is installed', () => {
    Object.assign(settings, { IS_DEBUG: true, IS_CONSOLE_RE: true });
    const { log, error, remote } = spies();
    logMe('one');
    errorMe('two');
    expect(remote.log).toHaveBeenCalledWith('one');
    expect(remote.error).toHaveBeenCalledWith('two');
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('stay on the local console while the remote logger is missing', () => {
    Object.assign(settings, { IS_DEBUG: true, IS_CONSOLE_RE: true });
    const { log } = spies();
    // Has to follow `spies()`, which installs the logger. With both flags on but no logger,
    // `write` falls back to the local console through `??`.
    delete (console as WithRemote).re;
    logMe('early');
    expect(log).toHaveBeenCalledWith('early');
  });
});
