/** Readers of the page's query text. */

export type QueryValue = string | number | true;

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

function decode(text: string): string {
  const blanks = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(blanks);
  } catch {
    // A text that no longer decodes is taken as it stands.
    return blanks;
  }
}

/**
 * A query parameter by name, decoded ("+" as a blank): a whole or decimal number as a number,
 * true for a key without a value, "" for a missing key.
 */
export function getQueryParam(name: string, search: string = location.search): QueryValue {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (key !== name) continue;
    if (equals < 0) return true;
    const value = decode(pair.slice(equals + 1));
    return NUMBER_TEXT.test(value) ? Number(value) : value;
  }
  return '';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The raw value of a query parameter (not decoded; leading zeros kept): the key after
 * "?", "&" or "," and before "=", in any case; "" when absent.
 */
export function getRawQueryParam(key: string, search: string = location.search): string {
  const match = new RegExp(`[?&,]${escapeRegExp(key)}=([^&]*)`, 'i').exec(search);
  return match ? match[1] : '';
}

/** Percent-decodes a text; one that no longer decodes (a lone "%") is taken as it stands. */
export function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A query parameter as text: "" for a missing key and for a key without a value. Ids that look
 * like numbers stay as written: as a number "00123" would be 123 and long digit strings rounded.
 */
export function getQueryText(name: string, search: string = location.search): string {
  const value = getQueryParam(name, search);
  if (value === true) return '';
  if (typeof value === 'string') return value;
  const written = percentDecode(getRawQueryParam(name, search).replace(/\+/g, ' '));
  return Number(written) === value ? written : String(value);
}
