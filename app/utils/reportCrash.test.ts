/*
 * Checks when a crash report is sent and when it is held back, with the Sentry client mocked and
 * the build settings swapped in place on the shared `env` object.
 */
import * as Sentry from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { reportCrash } from './reportCrash';

const env = vi.hoisted(() => ({ IS_LOCAL_BUILD: false, SENTRY_DSN: undefined as string | undefined }));
vi.mock('../config/env', () => ({ buildEnv: env }));
// Crash reports leave the machine.
vi.mock('@sentry/react', () => ({ captureException: vi.fn() }));

describe('reportCrash', () => {
  it.each([
    ['no service address', { IS_LOCAL_BUILD: false, SENTRY_DSN: undefined }],
    ['a local build', { IS_LOCAL_BUILD: true, SENTRY_DSN: 'https://key@reports.example/1' }],
  ])('sends nothing with %s', async (_case, settings) => {
    Object.assign(env, settings);
    reportCrash(new Error('broken film'), { film: 'jake.mp4' });
    // `reportCrash` returns before its dynamic import resolves; without this wait the check below
    // would pass even if a report were on its way.
    await vi.dynamicImportSettled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('sends the fault with its details once reports can go somewhere', async () => {
    Object.assign(env, { IS_LOCAL_BUILD: false, SENTRY_DSN: 'https://key@reports.example/1' });
    reportCrash(new Error('broken film'), { film: 'jake.mp4' });
    await vi.dynamicImportSettled();
    // Errors are compared by content, so a second one with the same message matches.
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('broken film'), {
      extra: { film: 'jake.mp4' },
    });
  });
});
