import { buildEnv } from '../config/env';

/**
 * Sends a fault to crash reporting; while crash reporting is off this does nothing. The client
 * is loaded only when reports can go somewhere, so a page that may report carries none of it.
 */
export function reportCrash(error: Error, details: Readonly<Record<string, string>>): void {
  if (buildEnv.IS_LOCAL_BUILD || buildEnv.SENTRY_DSN === undefined) return;
  void import('@sentry/react').then(({ captureException }) => captureException(error, { extra: details }));
}
