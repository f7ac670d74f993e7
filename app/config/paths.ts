import { IS_MOBILE_BUILD } from './debug-links';

/** Static assets sit beside the phone app's page, and at the site root on the web. */
export const pathPrefix = IS_MOBILE_BUILD ? 'static' : '/static';

/** The address of a static asset whose content path begins with "/". */
export function staticPath(contentPath: string): string {
  return pathPrefix + contentPath;
}
