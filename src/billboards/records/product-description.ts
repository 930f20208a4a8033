// The product description the inside user's billboard detail leaves for the product introduction page.
const KEY = 'html.list.js.insideListDetails';

/** Plain text, written each time the detail is shown ("" when the billboard has none). */
export function writeProductDescription(text: string, storage: Storage = localStorage): void {
  try {
    storage.setItem(KEY, text);
  } catch {
    // A full or refused storage only costs the introduction page its description.
  }
}

/** The stored description; null when none was stored. */
export function readProductDescription(storage: Storage = localStorage): string | null {
  try {
    return storage.getItem(KEY);
  } catch {
    return null;
  }
}
