import AboutPage from '../AboutPage/Loadable';
import FilmsPage from '../FilmsPage/Loadable';
import GetAppPage from '../GetAppPage/Loadable';
import PrivacyPolicyPage from '../PrivacyPolicyPage/Loadable';
import QuestionsPage from '../QuestionsPage/Loadable';
import StoriesPage from '../StoriesPage/Loadable';
import TrainYourStaffPage from '../TrainYourStaffPage/Loadable';
import { sectionKey } from './sectionKey';

/** The site sections whose page code loads on first use (see SitePages). */
const LOADABLE_PAGES: Readonly<Record<string, { isLoaded(): boolean; preload(): Promise<void> }>> = {
  films: FilmsPage,
  stories: StoriesPage,
  questions: QuestionsPage,
  about: AboutPage,
  app: GetAppPage,
  covid: TrainYourStaffPage,
  privacy: PrivacyPolicyPage,
};

const pageOf = (pathname: string) => {
  const section = sectionKey(pathname);
  return Object.hasOwn(LOADABLE_PAGES, section) ? LOADABLE_PAGES[section] : undefined;
};

/** Whether the page an address leads to can draw at once. */
export function isPageCodeLoaded(pathname: string): boolean {
  return pageOf(pathname)?.isLoaded() ?? true;
}

/** Fetches the code of the page an address leads to. */
export async function loadPageCode(pathname: string): Promise<void> {
  await pageOf(pathname)?.preload();
}

/**
 * Calls `comeIn` once the code of the page at `pathnameNow()` is there, reading the address
 * again after each load, as the user may have moved on. A failed load hands over all the same,
 * so the page's own loading reports the failure.
 */
export function whenPageCodeLoaded(pathnameNow: () => string, comeIn: () => void): void {
  const pathname = pathnameNow();
  if (isPageCodeLoaded(pathname)) comeIn();
  else void loadPageCode(pathname).then(() => whenPageCodeLoaded(pathnameNow, comeIn), comeIn);
}
