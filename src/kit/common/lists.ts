const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function compareWholeNumbers(a: string, b: string): number {
  return a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;
}

/** Distinct values as texts: plain whole numbers first in ascending order, the rest as they first appear. */
export function arrayClearRepeat(list: readonly unknown[]): string[] {
  const distinct = Array.from(new Set(list.map((value) => String(value))));
  const numbers = distinct.filter((text) => PLAIN_WHOLE_NUMBER.test(text)).sort(compareWholeNumbers);
  return [...numbers, ...distinct.filter((text) => !PLAIN_WHOLE_NUMBER.test(text))];
}

const MARKUP_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Markup that shows a text with its line breaks and blanks. The text is escaped first,
 * so nothing in it can act as markup.
 */
export function retainsOringinFormat<T>(text: T): T | string {
  if (typeof text !== 'string') return text;
  return text
    .replace(/[&<>"']/g, (c) => MARKUP_ESCAPES[c])
    .replace(/\n/g, '<br>')
    .replace(/\s/g, '&nbsp;');
}
