/*
 * Reads the platform from the user agent and answers questions about device, system and browser
 * support. One reading is taken when the module loads and shared by the device and system helpers,
 * so their answers stay fixed until a reload. For support, the parser's browser name is mapped to
 * a key, the key to a version condition, and the condition is checked number by number.
 * Orientation and system changes are looked up afresh instead.
 */
import { UAParser } from 'ua-parser-js';
import { DEBUG_MOBILE_ON_DESKTOP } from '../config/debug-links';

/** Lowest allowed version of each browser the site supports. */
export const ALLOWED_BROWSERS = {
  chrome: '>=82',
  firefox: '>=78',
  safari: '>=13',
  edge: '>=84',
} as const;

type AllowedBrowser = keyof typeof ALLOWED_BROWSERS;

/** The parser's browser names, grouped under the four keys of the table. */
const BROWSER_ALIASES: Record<string, AllowedBrowser> = {
  Chrome: 'chrome',
  'Chrome Headless': 'chrome',
  'Chrome WebView': 'chrome',
  Chromium: 'chrome',
  Firefox: 'firefox',
  'Mobile Firefox': 'firefox',
  Safari: 'safari',
  'Mobile Safari': 'safari',
  Edge: 'edge',
};

/** What the user agent says, read once. */
export interface PlatformReading {
  /**
   * 'other' takes in desktops, for which the parser gives no type, and its remaining types.
   */
  deviceType: 'phone' | 'tablet' | 'other';
  /**
   * Set only for systems in `MOBILE_OS_NAMES`; undefined on a desktop.
   */
  osName: string | undefined;
  browserName: string | undefined;
  browserVersion: string | undefined;
  namesIphone: boolean;
}

/**
 * Matched exactly, so each entry must be spelled as the parser spells it.
 */
const MOBILE_OS_NAMES = ['iOS', 'Android', 'Windows Phone', 'BlackBerry', 'Firefox OS', 'Tizen', 'KaiOS'];

export function readPlatform(userAgent: string): PlatformReading {
  const result = new UAParser(userAgent).getResult();
  const type = result.device.type;
  return {
    deviceType: type === 'mobile' ? 'phone' : type === 'tablet' ? 'tablet' : 'other',
    osName: result.os.name && MOBILE_OS_NAMES.includes(result.os.name) ? result.os.name : undefined,
    browserName: result.browser.name,
    browserVersion: result.browser.version,
    namesIphone: userAgent.includes('iPhone'),
  };
}

function versionNumbers(version: string): number[] {
  // A part that does not start with a digit counts as 0, which keeps NaN out of the comparison.
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/** Compares two dotted versions number by number: negative, zero or positive. */
export function compareVersions(a: string, b: string): number {
  const left = versionNumbers(a);
  const right = versionNumbers(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    // A missing part counts as 0, so "82" equals "82.0" and is below "82.0.1".
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function satisfies(version: string, condition: string): boolean {
  // ">=82" splits into ">=" and "82". A bare version means equality, and a condition of another
  // form is never met.
  const match = /^(>=|<=|>|<|=)?\s*([\d.]+)$/.exec(condition);
  if (!match) return false;
  const difference = compareVersions(version, match[2]);
  switch (match[1] ?? '=') {
    case '>=':
      return difference >= 0;
    case '<=':
      return difference <= 0;
    case '>':
      return difference > 0;
    case '<':
      return difference < 0;
    default:
      return difference === 0;
  }
}

export function isBrowserSupported(reading: PlatformReading): boolean {
  const key = reading.browserName ? BROWSER_ALIASES[reading.browserName] : undefined;
  // A browser outside the aliases, or one without a version, counts as unsupported.
  if (!key || !reading.browserVersion) return false;
  return satisfies(reading.browserVersion, ALLOWED_BROWSERS[key]);
}

const startReading = readPlatform(navigator.userAgent);

export const isPhone = (): boolean => startReading.deviceType === 'phone';
export const isTablet = (): boolean => startReading.deviceType === 'tablet';
/**
 * The debug switch affects this answer alone; `isPhone` and `isTablet` still report the real
 * device.
 */
export const isMobile = (): boolean => DEBUG_MOBILE_ON_DESKTOP || isPhone() || isTablet();
export const isIphone = (): boolean => startReading.namesIphone;
export const isIOS = (): boolean => startReading.osName === 'iOS';
export const isAndroid = (): boolean => startReading.osName === 'Android';
export const osType = (): string | undefined => startReading.osName;
/**
 * True for desktop Safari only, since the parser calls the iPhone and iPad one "Mobile Safari".
 */
export const isSafari = (): boolean => startReading.browserName === 'Safari';
export const isFireFox = (): boolean => navigator.userAgent.toLowerCase().includes('firefox');
/** Inside the iOS system web view, which puts its native message bridge on the window. */
export const isIOSWebView = (): boolean =>
  (window as { webkit?: { messageHandlers?: unknown } }).webkit?.messageHandlers !== undefined;

/**
 * Computed once on load, so it must stay below `startReading` and the helpers it uses.
 */
export const isSupportedBrowser = isBrowserSupported(startReading);
export const IOS_BUILD = isIOS() || isIphone();

/** Read afresh at every call: the orientation angle, else the screen's shape. */
export function isLandscape(): boolean {
  const angle = (window as { orientation?: number | string }).orientation;
  // Without an `orientation` the number is NaN, which matches neither angle, and the screen's
  // shape decides. A square screen is not landscape.
  if (Number(angle) === 90 || Number(angle) === -90) return true;
  return window.screen.width > window.screen.height;
}

/** Reloads the app when the operating system in the user agent changed since start. */
export function isChangeDevice(): void {
  // After the reload the start reading is taken from the new agent, so the difference is gone and
  // no loop follows. Desktop systems all read as undefined, and a switch between them does
  // nothing.
  if (readPlatform(navigator.userAgent).osName !== startReading.osName) window.location.reload();
}
