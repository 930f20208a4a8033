import DOMPurify from 'dompurify';

/**
 * Server texts that are shown as markup (meeting texts) keep their formatting tags only:
 * no scripts, event handlers, frames, styles, links or pictures.
 */
export const FORMATTING_TAGS = [
  'p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'sub', 'sup', 'small', 'big', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'hr',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
];

export function formattedMarkup(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS: FORMATTING_TAGS, ALLOWED_ATTR: [], KEEP_CONTENT: true });
}
