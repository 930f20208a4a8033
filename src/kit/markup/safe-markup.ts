import DOMPurify, { type Config } from 'dompurify';
import { FORMATTING_TAGS } from './formatted-markup';
import { IMAGE_DATA } from '../records/picture-data';

/**
 * Knowledge-base articles: formatting tags, pictures and links.
 * No scripts, event handlers, styles, frames, forms or script addresses; images only as image
 * data or as addresses of this package and the server; links only over http(s).
 */
export const SAFE_MARKUP_CONFIG: Config = {
  // The meeting texts' formatting tags, with pictures and links.
  ALLOWED_TAGS: [...FORMATTING_TAGS, 'code', 'img', 'a'],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'],
  ALLOWED_URI_REGEXP: /^(?:https?:\/\/|\/(?!\/)|\.{1,2}\/|data:image\/(?:png|jpe?g|gif|webp);base64,)/i,
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'option', 'svg', 'math', 'link', 'meta', 'base'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** A source an image may show: image data, or an address of this package or the server (same origin, http(s)). */
export function isImageSource(source: string, base: string = location.href): boolean {
  if (IMAGE_DATA.test(source)) return true;
  if (/^\s*data:/i.test(source) || /["'<>\s\\]/.test(source)) return false;
  try {
    const url = new URL(source, base);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === new URL(base).origin;
  } catch {
    return false;
  }
}

let hooked = false;

function hook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    const value = data.attrValue.trim();
    if (data.attrName === 'src' && node.nodeName === 'IMG' && !isImageSource(value)) data.keepAttr = false;
    if (data.attrName === 'href' && !/^https?:\/\//i.test(value)) data.keepAttr = false;
    if ((data.attrName === 'src' || data.attrName === 'href') && node.nodeName !== 'IMG' && node.nodeName !== 'A') data.keepAttr = false;
  });
}

/** The markup cleaned into nodes the page inserts; nothing of it runs. */
export function safeMarkup(markup: string): DocumentFragment {
  hook();
  return DOMPurify.sanitize(markup, { ...SAFE_MARKUP_CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
