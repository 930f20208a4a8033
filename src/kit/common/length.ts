/** Weighted length: 1 for codes 0 to 128, 2 above. */
export function GetLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i += 1) length += text.charCodeAt(i) <= 128 ? 1 : 2;
  return length;
}

/**
 * The text cut once its weighted count (2 above U+00FF) reaches the limit, with "...";
 * a text that stays below the limit comes back whole.
 */
export function cutstr(text: string | null | undefined, limit: number): string {
  const value = text ?? '';
  let count = 0;
  for (let i = 0; i < value.length; i += 1) {
    count += value.charCodeAt(i) > 0xff ? 2 : 1;
    if (count >= limit) return `${value.slice(0, i + 1)}...`;
  }
  return value;
}
