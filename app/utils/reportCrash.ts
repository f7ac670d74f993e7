import { captureException } from '@sentry/react';

/** Sends a fault to crash reporting; while crash reporting is off this does nothing. */
export function reportCrash(error: Error, details: Readonly<Record<string, string>>): void {
  captureException(error, { extra: details });
}
