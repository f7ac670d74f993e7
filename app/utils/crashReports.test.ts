/*
 * Calls `initialize` under three build environments and checks what reaches a mocked
 * `Sentry.init`, so no reporting starts. The environment object is shared and changed in place,
 * which works because `initialize` reads it at each call. Both fields are set in every case, and
 * the mock's calls are cleared before each so that counts do not carry over.
 */
import * as Sentry from '@sentry/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from './crashReports';

const env = vi.hoisted(() => ({ IS_LOCAL_BUILD: false, SENTRY_DSN: undefined as string | undefined }));

vi.mock('../config/env', () => ({ buildEnv: env }));
vi.mock('@sentry/react', () => ({ init: vi.fn() }));

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.reports.example/1234567';

describe('crash reports', () => {
  beforeEach(() => vi.mocked(Sentry.init).mockClear());

  it('start with the service address in the production environment', () => {
    Object.assign(env, { IS_LOCAL_BUILD: false, SENTRY_DSN: DSN });
    initialize();
    // The version is not mocked, so a change to `APP_VERSION` has to be matched in the release
    // expected here.
    expect(Sentry.init).toHaveBeenCalledExactlyOnceWith({
      dsn: DSN,
      environment: 'production',
      release: 'kestrova@0.1.0',
    });
  });

  it('do not start without a service address', () => {
    Object.assign(env, { IS_LOCAL_BUILD: false, SENTRY_DSN: undefined });
    initialize();
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('are skipped with a note in a local build, address or not', () => {
    // With the address set, only the local flag can be what stops the start.
    Object.assign(env, { IS_LOCAL_BUILD: true, SENTRY_DSN: DSN });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    initialize();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Skipping Sentry in local env');
  });
});
