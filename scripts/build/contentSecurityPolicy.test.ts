/*
 * Checks the policy text built from a build's settings: closed to outside hosts by default, and
 * opened directive by directive as services are set. The directives helper turns the text back
 * into a map from directive name to sources, so a test can look at one directive whatever the
 * order of the rest.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type BuildSettings } from './contentSecurityPolicy';

function directives(settings: BuildSettings): Record<string, string[]> {
  return Object.fromEntries(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((directive) => {
        // Relies on single spaces between sources: "frame-src 'none'" becomes the key frame-src
        // with the one source 'none', its quotes kept.
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

describe('the content security policy', () => {
  it('allows nothing outside the app while no outside service is set', () => {
    // The text 'false' has to count as no debug build; another non-empty value would open
    // frame-src to the host player.
    const policy = directives({ VITE_MOBILE_ENV: 'true', VITE_IS_DEBUG: 'false' });
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    // The app's inline pictures, and the stored films it plays from object addresses.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy['media-src']).toEqual(["'self'", 'blob:', 'data:']);
    // The [^;]* keeps the search inside script-src. style-src does allow 'unsafe-inline', so a
    // search of the whole policy for it would fail.
    expect(contentSecurityPolicy({})).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  // Only the origin of a setting is expected: the video host loses its /films path, and the crash
  // report address loses its key and path but keeps port 9. Analytics and the video host have two
  // rows because each opens more than one directive.
  it.each([
    [
      'analytics',
      { VITE_GA_MEASUREMENT_ID: 'G-TEST000000' },
      'script-src',
      'https://www.googletagmanager.com',
    ],
    [
      'analytics',
      { VITE_GA_MEASUREMENT_ID: 'G-TEST000000' },
      'connect-src',
      'https://*.google-analytics.com',
    ],
    [
      'crash reports',
      { VITE_SENTRY_DSN: 'http://public@127.0.0.1:9/1' },
      'connect-src',
      'http://127.0.0.1:9',
    ],
    [
      'a video host',
      { VITE_VIDEO_HOST: 'https://media.example/films' },
      'media-src',
      'https://media.example',
    ],
    [
      'a video host',
      { VITE_VIDEO_HOST: 'https://media.example/films' },
      'connect-src',
      'https://media.example',
    ],
    [
      'the remote console',
      { VITE_CONSOLE_RE_SCRIPT: 'https://console.example/c.js' },
      'script-src',
      'https://console.example',
    ],
  ])('adds the host of %s only when it is set', (_what, settings, directive, source) => {
    expect(directives(settings)[directive]).toContain(source);
    expect(directives({})[directive]).not.toContain(source);
  });

  // The first two rows show that the kind of link decides, not its host: a direct file on the
  // player's own host still needs no frame.
  it.each([
    [
      'a film link to a host page',
      { VITE_CLIP_JAKE_WEB: 'https://vimeo.com/123456' },
      ['https://player.vimeo.com'],
    ],
    [
      'a progressive host file link',
      { VITE_CLIP_JAKE_WEB: 'https://player.vimeo.com/external/1.hd.mp4' },
      ["'none'"],
    ],
    [
      'a debug build, whose film address a page parameter can set',
      { VITE_IS_DEBUG: 'true' },
      ['https://player.vimeo.com'],
    ],
    ['the sample media', { VITE_IS_DEBUG: 'false' }, ["'none'"]],
  ])('frames the host player only for %s', (_what, settings, frames) => {
    expect(directives(settings)['frame-src']).toEqual(frames);
  });
});
