import DOMPurify from 'dompurify';

// A notice is text: paragraphs, line breaks, emphasis, lists and web links, nothing that could
// style, cover or ask for anything.
const allowedTags = ['p', 'br', 'em', 'strong', 'b', 'i', 'ul', 'ol', 'li', 'a'];
const webLink = /^https?:\/\//i;

/** The notice's HTML with only the text markup a notice needs; links only to http(s) addresses. */
export function sanitizeNotice(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: webLink,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
