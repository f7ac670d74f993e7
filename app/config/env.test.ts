/*
 * Runs the switch through pairs of variable values and checks that the setting from `env` and the
 * value `debug-links` passes on agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.unstubAllEnvs());

describe('the phone-app build switch', () => {
  it.each([
    ['true', 'false', true],
    ['', 'false', true],
    [undefined, undefined, true],
    ['false', 'false', false],
    ['false', undefined, false],
    ['false', '', false],
    ['false', 'true', true],
    ['false', 'yes', true],
  ])('with VITE_MOBILE_ENV %j and VITE_DEBUG_MOBILE_ON_DESKTOP %j is %s', async (mobile, debug, expected) => {
    vi.stubEnv('VITE_MOBILE_ENV', mobile);
    vi.stubEnv('VITE_DEBUG_MOBILE_ON_DESKTOP', debug);
    // The modules work out their constants while loading, so without this reset later rows would
    // see the values of the first.
    vi.resetModules();
    const { IS_MOBILE_BUILD_SETTING } = await import('./env');
    const { MOBILE_ENV } = await import('./debug-links');
    const { toBool } = await import('../utils/helpers');
    expect(IS_MOBILE_BUILD_SETTING).toBe(expected);
    // The folded switch agrees with the setting as the other readers take it.
    expect(toBool(MOBILE_ENV)).toBe(expected);
  });
});
