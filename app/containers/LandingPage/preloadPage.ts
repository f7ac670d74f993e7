import QuestionsPage from '../QuestionsPage/Loadable';
import StoriesPage from '../StoriesPage/Loadable';
import { sectionKey } from './sectionKey';

const PAGES_BY_SECTION: Readonly<Record<string, { preload: () => void }>> = {
  stories: StoriesPage,
  questions: QuestionsPage,
};

/**
 * Starts fetching the code of the page an address leads to, so that it is there by the time
 * the old page has exited.
 */
export function preloadPage(pathname: string): void {
  const section = sectionKey(pathname);
  if (Object.hasOwn(PAGES_BY_SECTION, section)) PAGES_BY_SECTION[section].preload();
}
