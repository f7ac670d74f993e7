import * as Sentry from '@sentry/react';
import { buildEnv } from '../config/env';
import { APP_VERSION } from '../config/version';

/** Starts crash reporting (with its automatic sessions) when a service address is set; local builds report nothing. */
export function initialize(): void {
  if (buildEnv.IS_LOCAL_BUILD) {
    console.log('Skipping Sentry in local env');
    return;
  }
  if (buildEnv.SENTRY_DSN === undefined) return;
  // The service drops sessions that name no release.
  Sentry.init({ dsn: buildEnv.SENTRY_DSN, environment: 'production', release: `kestrova@${APP_VERSION}` });
}
