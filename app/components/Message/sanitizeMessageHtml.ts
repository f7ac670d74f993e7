import DOMPurify from 'dompurify';

/** The attribute that marks a catalogue link to open in the system browser. */
export const SYSTEM_BROWSER_LINK_ATTRIBUTE = 'data-system-browser';

// Exactly what the catalogue's HTML texts use: headings, emphasis, breaks, paragraphs, links.
const ALLOWED = {
  ALLOWED_TAGS: ['a', 'b', 'bold', 'br', 'p'],
  ALLOWED_ATTR: ['href', 'target', 'rel', 'class', SYSTEM_BROWSER_LINK_ATTRIBUTE],
  ALLOW_DATA_ATTR: false,
};

/** Markup of a message text, cut down to the catalogue's own tags and attributes. */
export function sanitizeMessageHtml(html: string): string {
  return DOMPurify.sanitize(html, ALLOWED);
}
