/**
 * The one place that reads the build's environment. Every build setting comes from a
 * VITE_* variable (see .env, .env.mobile, .env.web); the rest of the app imports
 * typed values from app/config, never import.meta.env.
 */
const env = import.meta.env;

function text(name: string): string | undefined {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const buildEnv = {
  MOBILE_ENV: text('VITE_MOBILE_ENV') ?? 'true',
  BRANCH: text('VITE_BRANCH') ?? 'develop',
  IS_DEBUG: text('VITE_IS_DEBUG') ?? 'false',
  IS_LIVE_BRANCH: text('VITE_IS_LIVE_BRANCH') ?? 'false',
  DEBUG_MOBILE_ON_DESKTOP: text('VITE_DEBUG_MOBILE_ON_DESKTOP') ?? 'false',
  /** Draws the download manager's opener beside the list titles, so a debug build can reach it. */
  DOWNLOAD_CONTROL: text('VITE_DOWNLOAD_CONTROL') ?? 'false',
  /** Address of the remote console's connector script; the console is off while unset. */
  CONSOLE_RE_SCRIPT: text('VITE_CONSOLE_RE_SCRIPT'),
  /** Crash reports go nowhere while this is unset; a public address, not a secret. */
  SENTRY_DSN: text('VITE_SENTRY_DSN'),
  /** Analytics is off while this is unset ("G-" and ten capitals and digits). */
  GA_MEASUREMENT_ID: text('VITE_GA_MEASUREMENT_ID'),
  /** The public site's home page, scheme and closing slash included; the score card shares it. */
  SITE_ADDRESS: text('VITE_SITE_ADDRESS') ?? 'https://www.kestrova.example/',
  /** The site's domain as the shared score text names it. */
  SITE_NAME: text('VITE_SITE_NAME') ?? 'kestrova.example',
  /** Scheme and host of each network's share endpoint. */
  FACEBOOK_SHARE_HOST: text('VITE_FACEBOOK_SHARE_HOST') ?? 'https://www.facebook.com',
  TWITTER_SHARE_HOST: text('VITE_TWITTER_SHARE_HOST') ?? 'https://twitter.com',
  /** When this build was made ("Thu, 02 Nov 2023 23:53:49 GMT"); set by the build, not a setting. */
  BUILD_TIME: __BUILD_TIME__,
  /** Address of the video host that serves the clip links; the sample media while unset. */
  VIDEO_HOST: text('VITE_VIDEO_HOST'),
  /** The app's page in the Google Play store, opened by the Google Play badge. */
  STORE_ANDROID_URL:
    text('VITE_STORE_ANDROID_URL') ??
    'https://play.store.example/store/apps/details?id=app.kestrova.firstaid',
  /** The app's page in Apple's App Store, opened by the App Store badge; its id comes with publishing. */
  STORE_IOS_URL: text('VITE_STORE_IOS_URL') ?? 'https://apps.store.example/app/id0000000000',
  /** The VR app's Google Play page, without its locale. */
  STORE_VR_ANDROID_URL:
    text('VITE_STORE_VR_ANDROID_URL') ?? 'https://play.store.example/store/apps/details?id=app.kestrova.vr',
  /** The one locale the VR app's Google Play page is asked for (its `hl` key). */
  STORE_VR_ANDROID_LOCALE: text('VITE_STORE_VR_ANDROID_LOCALE') ?? 'en_GB',
  STORE_VR_IOS_URL: text('VITE_STORE_VR_IOS_URL') ?? 'https://apps.store.example/app/id0000000001',
  /** The publisher's home page. */
  PUBLISHER_SITE_URL: text('VITE_PUBLISHER_SITE_URL') ?? 'https://www.tamberline.example/',
  /** The publisher's page that lists its apps. */
  PUBLISHER_APPS_URL: text('VITE_PUBLISHER_APPS_URL') ?? 'https://www.tamberline.example/apps',
  /** The publisher's page on the workplace e-learning course. */
  E_LEARNING_URL: text('VITE_E_LEARNING_URL') ?? 'https://www.tamberline.example/e-kestrova',
  /** The publisher's page on the virtual-reality app. */
  VR_APP_PAGE_URL: text('VITE_VR_APP_PAGE_URL') ?? 'https://www.tamberline.example/kestrova-vr',
  /** Where the e-learning course runs for organisations without their own learning system. */
  LEARNING_PORTAL_URL: text('VITE_LEARNING_PORTAL_URL') ?? 'https://learn.tamberline.example/',
  /** The mail address that takes licence orders for the e-learning course. */
  LICENCE_MAIL_ADDRESS: text('VITE_LICENCE_MAIL_ADDRESS') ?? 'licences@tamberline.example',
  SUPPORT_SITE_URL: text('VITE_SUPPORT_SITE_URL') ?? 'https://support.kestrova.example/',
  TWITTER_PAGE_URL: text('VITE_TWITTER_PAGE_URL') ?? 'https://twitter.example/tamberline',
  LINKEDIN_PAGE_URL: text('VITE_LINKEDIN_PAGE_URL') ?? 'https://linkedin.example/company/tamberline',
  /** The publisher's privacy policy, opened from the web build's cookie bar. */
  PRIVACY_POLICY_URL: text('VITE_PRIVACY_POLICY_URL') ?? 'https://www.tamberline.example/privacy',
  /** The publisher's donations page, opened by the Donate entry of the menu and of the web navigation. */
  DONATE_URL: text('VITE_DONATE_URL') ?? 'https://www.tamberline.example/donate',
  /** Local developer builds skip crash reporting. */
  IS_LOCAL_BUILD: env.DEV,
} as const;

/**
 * The phone-app build switch, read property by property so that the build folds it and each
 * build drops the other's code: on unless VITE_MOBILE_ENV is "false", or while
 * VITE_DEBUG_MOBILE_ON_DESKTOP is set to anything but "false".
 */
export const IS_MOBILE_BUILD_SETTING: boolean =
  import.meta.env.VITE_MOBILE_ENV !== 'false' ||
  ((import.meta.env.VITE_DEBUG_MOBILE_ON_DESKTOP ?? 'false') !== 'false' &&
    import.meta.env.VITE_DEBUG_MOBILE_ON_DESKTOP !== '');

/** A setting by its variable name, for the settings that come in long families (clip links). */
export function buildSetting(name: string): string | undefined {
  return text(name);
}
