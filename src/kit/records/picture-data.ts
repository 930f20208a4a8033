/**
 * Picture data from replies and the native shell, checked before an image element takes it:
 * only Base64 image data becomes a source, so no text can turn into an address of its own.
 */

/** Image data an image element may take: a base64 picture of a common kind. */
export const IMAGE_DATA = /^data:image\/(?:png|jpe?g|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const DATA_PREFIX = /^data:image\/(?:png|jpe?g|gif|webp);base64,/i;

/** Base64 text without its line breaks; null when it is none (wrong characters or length). */
function base64Text(text: string): string | null {
  const data = text.replace(/\s+/g, '');
  return data !== '' && data.length % 4 === 0 && BASE64.test(data) ? data : null;
}

/** A data address of bare Base64 picture text; null when the text is no Base64. */
export function base64Picture(data: unknown, kind: 'jpeg' | 'png' = 'jpeg'): string | null {
  if (typeof data !== 'string') return null;
  const text = base64Text(data);
  return text === null ? null : `data:image/${kind};base64,${text}`;
}

/** A picture as the native shell hands it: Base64 image data, or bare Base64 text (a PNG); null for anything else. */
export function pictureSource(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const prefix = DATA_PREFIX.exec(value.trim());
  if (!prefix) return base64Picture(value, 'png');
  const text = base64Text(value.trim().slice(prefix[0].length));
  return text === null ? null : `${prefix[0].toLowerCase()}${text}`;
}
