import { IS_DEBUG, IS_MOBILE_BUILD } from '../../../config/debug-links';

/** The build the engine runs in, taken from the app's settings here only, so a test sets it. */
export const engineBuild: { mobile: boolean; debug: boolean } = { mobile: IS_MOBILE_BUILD, debug: IS_DEBUG };
