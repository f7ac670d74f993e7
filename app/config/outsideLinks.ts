import { buildEnv } from './env';

export const LICENCE_MAIL_SUBJECT = 'Purchasing e-Kestrova licences';

/** A page address with one query key set, whatever query the address already has. */
export function withQuery(address: string, key: string, value: string): string {
  const url = new URL(address);
  url.searchParams.set(key, value);
  return url.toString();
}

/** A mail link to `address` whose subject is percent-encoded (blanks as %20, which mail handlers read). */
export function mailLink(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/** The host name a link shows as its text, as "www.tamberline.example". */
export function hostName(address: string): string {
  return new URL(address).host;
}

/** The outside pages the information pages open, each a build setting. */
export const outsideLinks = {
  publisherSite: buildEnv.PUBLISHER_SITE_URL,
  publisherApps: buildEnv.PUBLISHER_APPS_URL,
  eLearning: buildEnv.E_LEARNING_URL,
  vrAppPage: buildEnv.VR_APP_PAGE_URL,
  learningPortal: buildEnv.LEARNING_PORTAL_URL,
  licenceMail: mailLink(buildEnv.LICENCE_MAIL_ADDRESS, LICENCE_MAIL_SUBJECT),
  supportSite: buildEnv.SUPPORT_SITE_URL,
  twitter: buildEnv.TWITTER_PAGE_URL,
  linkedIn: buildEnv.LINKEDIN_PAGE_URL,
} as const;

/** Each app's pages in the two stores. */
export const storeLinks = {
  mobile: { linkAndroid: buildEnv.STORE_ANDROID_URL, linkIos: buildEnv.STORE_IOS_URL },
  vr: {
    linkAndroid: withQuery(buildEnv.STORE_VR_ANDROID_URL, 'hl', buildEnv.STORE_VR_ANDROID_LOCALE),
    linkIos: buildEnv.STORE_VR_IOS_URL,
  },
} as const;
