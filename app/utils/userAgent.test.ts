/*
 * Checks the platform reading, the browser support rule, the landscape test and the reload on a
 * changed system. The first two work on sample user agents passed in as text, so they need no
 * browser state. The last two read the window at call time and therefore replace its globals. The
 * module's own start reading is taken on import, before a test can alter the agent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compareVersions, isBrowserSupported, isChangeDevice, isLandscape, readPlatform } from './userAgent';

/**
 * The numbered browsers come in pairs around the lowest allowed version, one just below and one at
 * it, so an off-by-one in the table or the comparison shows up.
 */
const AGENTS = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  desktopChrome81:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/81.0.4044.138 Safari/537.36',
  desktopChrome82:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/82.0.4085.0 Safari/537.36',
  headlessChrome:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
  firefox77: 'Mozilla/5.0 (X11; Linux x86_64; rv:77.0) Gecko/20100101 Firefox/77.0',
  firefox78: 'Mozilla/5.0 (X11; Linux x86_64; rv:78.0) Gecko/20100101 Firefox/78.0',
  safari12:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Safari/605.1.15',
  safari13:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_1) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.3 Safari/605.1.15',
  edge83:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0.4103.97 Safari/537.36 Edg/83.0.478.45',
  edge84:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/84.0.4147.89 Safari/537.36 Edg/84.0.522.40',
  opera:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/106.0.0.0',
};

describe('the user agent reading', () => {
  it.each([
    ['iphone', 'phone', 'iOS', true, 'Mobile Safari'],
    ['ipad', 'tablet', 'iOS', false, 'Mobile Safari'],
    ['androidPhone', 'phone', 'Android', false, 'Chrome'],
    ['androidTablet', 'tablet', 'Android', false, 'Chrome'],
    ['desktopChrome82', 'other', undefined, false, 'Chrome'],
    ['safari13', 'other', undefined, false, 'Safari'],
  ] as const)('%s: device %s, system %s, iPhone %s, browser %s', (agent, device, os, iphone, browser) => {
    const reading = readPlatform(AGENTS[agent]);
    expect(reading.deviceType).toBe(device);
    // Desktop rows expect no system, because `readPlatform` keeps only names from its mobile list;
    // Linux and macOS come out undefined.
    expect(reading.osName).toBe(os);
    expect(reading.namesIphone).toBe(iphone);
    expect(reading.browserName).toBe(browser);
  });
});

describe('supported browsers', () => {
  it.each([
    ['desktopChrome81', false],
    ['desktopChrome82', true],
    ['headlessChrome', true],
    ['firefox77', false],
    ['firefox78', true],
    ['safari12', false],
    ['safari13', true],
    ['iphone', true],
    ['edge83', false],
    ['edge84', true],
    ['opera', false],
  ] as const)('%s supported: %s', (agent, supported) => {
    // The agents of Edge and Opera also contain a Chrome version. Edge 83 would pass as Chrome 83,
    // so its refusal shows that the parsed name decides. Opera has no entry among the aliases and
    // is refused at any version.
    expect(isBrowserSupported(readPlatform(AGENTS[agent]))).toBe(supported);
  });

  it.each([
    ['82', '82', 0],
    ['82.0.1', '82', 1],
    ['100', '82', 1],
    ['9.10', '9.9', 1],
    ['13.0', '13.1', -1],
  ])('compares %s with %s number by number', (a, b, sign) => {
    // Only the sign is fixed: "100" against "82" returns 18. "9.10" beats "9.9" because 10 is
    // compared with 9, where a decimal reading would put it lower.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('isLandscape reads the screen at each call', () => {
  function setScreen(orientation: number | undefined, width: number, height: number) {
    vi.stubGlobal('orientation', orientation);
    // Width and height are getters on the screen, so the getter is mocked rather than a value
    // assigned.
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);
  }
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [0, 800, 400, true],
    [180, 400, 800, false],
    [90, 400, 800, true],
    [-90, 400, 800, true],
    [undefined, 1920, 1080, true],
    [undefined, 1080, 1920, false],
  ])('orientation %s with a %sx%s screen: %s', (orientation, width, height, expected) => {
    // A quarter turn wins over the shape, as in the 400x800 rows at 90 and -90. At 0, 180 or with
    // no angle the wider side decides.
    setScreen(orientation, width, height);
    expect(isLandscape()).toBe(expected);
  });
});

describe('isChangeDevice', () => {
  it('does nothing while the system stays the same, and reloads when it changes', () => {
    const reload = vi.fn();
    // The browser does not let `reload` be replaced on the real location, so a copy with a mock
    // takes its place. `isChangeDevice` looks up `window.location` when called and finds it.
    vi.stubGlobal('location', { ...window.location, reload });
    isChangeDevice();
    isChangeDevice();
    expect(reload).not.toHaveBeenCalled();
    // The start reading stays as it was on import, so an Android agent now differs from it and
    // triggers the single reload.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(AGENTS.androidPhone);
    isChangeDevice();
    expect(reload).toHaveBeenCalledOnce();
    // The `afterEach` that restores globals belongs to the landscape block and does not run here.
    vi.unstubAllGlobals();
  });
});
