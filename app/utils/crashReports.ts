import { buildEnv } from '../config/env';
import { APP_VERSION } from '../config/version';

/**
 * Starts crash reporting (with its automatic sessions) when a service address is set;
 * local builds report nothing. The client is loaded only then, so a build without an
 * address carries none of it on its first screen.
 */
export async function initialize(): Promise<void> {
  if (buildEnv.IS_LOCAL_BUILD) {
    console.log('Skipping Sentry in local env');
    return;
  }
  if (buildEnv.SENTRY_DSN === undefined) return;
  const Sentry = await import('@sentry/react');
  // The service drops sessions that name no release.
  Sentry.init({ dsn: buildEnv.SENTRY_DSN, environment: 'production', release: `kestrova@${APP_VERSION}` });
}
