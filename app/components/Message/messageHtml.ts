/** A mark that catalogue links may carry; every outside link opens in the system browser with or without it. */
export const SYSTEM_BROWSER_LINK_ATTRIBUTE = 'data-system-browser';

/**
 * The markup an HTML text may hold, as the sanitiser's settings: exactly what the catalogue
 * uses (headings, emphasis, breaks, paragraphs, links). The build refuses any text that
 * sanitising with these would change, so the page inserts the texts as they are.
 */
export const MESSAGE_HTML_ALLOW_LIST = {
  ALLOWED_TAGS: ['a', 'b', 'bold', 'br', 'p'],
  ALLOWED_ATTR: ['href', 'target', 'rel', 'class', SYSTEM_BROWSER_LINK_ATTRIBUTE],
  ALLOW_DATA_ATTR: false,
};
