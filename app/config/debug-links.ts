import { toBool } from '../utils/helpers';
import { buildEnv, IS_MOBILE_BUILD_SETTING } from './env';

/** Branches whose builds may debug: the remote console and the web build's version badge. */
const DEBUG_BRANCHES = ['develop', 'qa'];

export const DEBUG_MOBILE_ON_DESKTOP = toBool(buildEnv.DEBUG_MOBILE_ON_DESKTOP);
/** The phone-app build switch; every reader goes through `toBool`. */
export const MOBILE_ENV: string | boolean = DEBUG_MOBILE_ON_DESKTOP ? true : buildEnv.MOBILE_ENV;
export const RUN_MOBILE_ENV: string | boolean = MOBILE_ENV;
export const IS_MOBILE_BUILD = IS_MOBILE_BUILD_SETTING;

export const CAN_DEBUG = DEBUG_BRANCHES.includes(buildEnv.BRANCH);
export const IS_DEBUG = toBool(buildEnv.IS_DEBUG);
export const IS_LIVE_BRANCH = toBool(buildEnv.IS_LIVE_BRANCH);
export const SHOWS_DOWNLOAD_CONTROL = toBool(buildEnv.DOWNLOAD_CONTROL);
export const DEBUG_ANSWER_TIME = 200;
export const DEBUG_USER_ENERGY = 1;

/** `consoleRe` from the page query, the part of the address before the route fragment. */
function readConsoleRe(search: string): string | undefined {
  const value = new URLSearchParams(search).get('consoleRe');
  return value === null || value === '' ? undefined : value;
}

export const CONSOLE_RE_CODE: string | undefined = CAN_DEBUG
  ? readConsoleRe(window.location.search)
  : undefined;
export const IS_CONSOLE_RE = CONSOLE_RE_CODE !== undefined;
export const CONSOLE_RE_SCRIPT = buildEnv.CONSOLE_RE_SCRIPT;
