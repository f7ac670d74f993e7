import { buildEnv } from './env';

/** Where the final score card's share links point. */
export interface ShareSettings {
  siteAddress: string;
  siteName: string;
  facebookHost: string;
  twitterHost: string;
}

export const shareSettings: ShareSettings = {
  siteAddress: buildEnv.SITE_ADDRESS,
  siteName: buildEnv.SITE_NAME,
  facebookHost: buildEnv.FACEBOOK_SHARE_HOST,
  twitterHost: buildEnv.TWITTER_SHARE_HOST,
};
