import type { Plugin } from 'vite';
import { isHostPageLink } from '../../app/services/video-engine/players/playerKind.ts';

/** The build's VITE_* settings, as the build has read them from the .env files and the environment. */
export type BuildSettings = Readonly<Record<string, unknown>>;

// Google's hosts for Google Analytics 4 through gtag.js.
const ANALYTICS = {
  script: ['https://www.googletagmanager.com'],
  connect: [
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
  img: ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
};
const HOST_PLAYER_FRAMES = 'https://player.vimeo.com';

function setting(settings: BuildSettings, name: string): string | undefined {
  const value = settings[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The origin of an absolute web address; a path on the app's own origin has none of its own. */
function originOf(address: string | undefined): string[] {
  if (address === undefined || !/^https?:\/\//i.test(address)) return [];
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

/** Film links may name the host's pages; so may the `urlVideo` parameter of a debug build. */
function needsHostPlayer(settings: BuildSettings): boolean {
  if (setting(settings, 'VITE_IS_DEBUG') !== undefined && setting(settings, 'VITE_IS_DEBUG') !== 'false')
    return true;
  const host = setting(settings, 'VITE_VIDEO_HOST') ?? '';
  return Object.keys(settings)
    .filter((name) => /^VITE_CLIP_\w+_(WEB|MOBILE)$/.test(name))
    .some((name) => isHostPageLink(host + (setting(settings, name) ?? '')));
}

/**
 * The page's Content-Security-Policy: scripts only from the app (no inline script, no eval),
 * and outside hosts only for the services whose settings are set. Styles allow inline rules:
 * the style library and the film engine write theirs into style elements at run time.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const analytics = setting(settings, 'VITE_GA_MEASUREMENT_ID') !== undefined;
  const videoHost = originOf(setting(settings, 'VITE_VIDEO_HOST'));
  const crashReports = originOf(setting(settings, 'VITE_SENTRY_DSN'));
  const remoteConsole = originOf(setting(settings, 'VITE_CONSOLE_RE_SCRIPT'));
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(analytics ? ANALYTICS.script : []), ...remoteConsole],
    'connect-src': [
      "'self'",
      ...videoHost,
      ...crashReports,
      ...(analytics ? ANALYTICS.connect : []),
      ...remoteConsole,
    ],
    'media-src': ["'self'", 'blob:', 'data:', ...videoHost],
    'img-src': ["'self'", 'data:', 'blob:', ...(analytics ? ANALYTICS.img : [])],
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'"],
    'worker-src': ["'self'"],
    'frame-src': needsHostPlayer(settings) ? [HOST_PLAYER_FRAMES] : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/**
 * Writes the policy into the built app page, right after its base element (which the policy's
 * `base-uri 'none'` would otherwise refuse). The development server, whose page runs inline
 * scripts of its own, goes without, and so do the browser tests' own pages, which have no base.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      return html.replace(/(<base\b[^>]*>)/i, `$1\n    ${meta}`);
    },
  };
}
