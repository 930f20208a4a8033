/**
 * What the sweep answers a page's requests with. Each case takes the stand-in server's real
 * answer to the request and turns it into the misbehaving one.
 */
import { isJsonRecord, parseJson, rebuildJson, type Json } from './json-values';
import { payloadSource } from './payloads';

/** The native shell's answer to one `requestHttpData`: a reply text, a failure, or none at all. */
export type NativeAnswer = { type: '0'; reply: string } | { type: '1' } | { type: 'none' };

export interface ReplyCase {
  name: string;
  answer(real: NativeAnswer): NativeAnswer;
  /** The request stays unanswered: the page may keep waiting for it (the shell's own time-out answers "1" later). */
  unanswered?: boolean;
  /** Texts of the reply are markup and script payloads. */
  markup?: boolean;
  /** A text the page must not show as a native alert for this answer. */
  forbiddenAlert?: string;
  /** Texts of the reply are long and unbroken: the page must not come to scroll sideways. */
  longTexts?: boolean;
}

const THOUSAND = 1000;
/** An unbroken value far wider than a phone: an id, an address, a word repeated. */
export const LONG_UNBROKEN_TEXT = 'W'.repeat(400);
/** A text in place of a JSON reply: a proxy's error page. */
export const NOT_JSON_REPLY = '<html><body><h1>502 Bad Gateway</h1></body></html>';
/** Has no `toString` to call: `String()` and template literals throw on it. */
const NO_TO_STRING: Json = { toString: 1, valueOf: 1 };

/** The real reply as a record; a real failure or a reply that is no record counts as an empty success. */
function realEnvelope(real: NativeAnswer): { [key: string]: Json } {
  const parsed = real.type === '0' ? parseJson(real.reply) : undefined;
  return isJsonRecord(parsed) ? parsed : { resultCode: '000', resultMsg: '', resultBody: {} };
}

function reply(value: Json): NativeAnswer {
  return { type: '0', reply: JSON.stringify(value) };
}

/** The real reply with its body rebuilt. */
function withBody(rebuild: (body: Json) => Json): (real: NativeAnswer) => NativeAnswer {
  return (real) => {
    const envelope = realEnvelope(real);
    return reply({ ...envelope, resultBody: rebuild(envelope.resultBody ?? {}) });
  };
}

/** The real reply with another envelope. */
function withEnvelope(fields: { [key: string]: Json }): (real: NativeAnswer) => NativeAnswer {
  return (real) => reply({ ...realEnvelope(real), ...fields });
}

/** A copy of a row whose id-like texts and numbers differ per copy, so that rows stay distinct. */
function rowCopy(row: Json, index: number): Json {
  if (!isJsonRecord(row)) return row;
  const copy: { [key: string]: Json } = {};
  for (const [key, value] of Object.entries(row)) {
    copy[key] = /id$/i.test(key) && (typeof value === 'string' || typeof value === 'number') ? `${value}${index}` : value;
  }
  return copy;
}

/** The outermost lists grown to 1,000 rows, copies of their first row (an empty record for an empty list). */
export function thousandRows(body: Json): Json {
  return rebuildJson(body, {
    list: (items, outer) => (outer ? Array.from({ length: THOUSAND }, (_, i) => rowCopy(items[0] ?? {}, i)) : items),
  });
}

export function markupTexts(body: Json): Json {
  const next = payloadSource();
  return rebuildJson(body, { text: () => next() });
}

const refusal = (code: Json, message?: string) => withEnvelope({ resultCode: code, resultMsg: message ?? null, resultBody: null });

/** The answers every request of a page gets in turn. */
export const REPLY_CASES: readonly ReplyCase[] = [
  { name: 'a reply that is not JSON', answer: () => ({ type: '0', reply: NOT_JSON_REPLY }) },
  { name: 'a reply without resultBody', answer: () => reply({ resultCode: '000', resultMsg: '' }) },
  { name: 'a number for every text', answer: withBody((body) => rebuildJson(body, { text: () => 12345 })) },
  { name: 'an object without toString for every text', answer: withBody((body) => rebuildJson(body, { text: () => NO_TO_STRING })) },
  { name: 'an object for every list', answer: withBody((body) => rebuildJson(body, { list: () => ({ length: 1 }) })) },
  { name: 'a list of nulls for every list', answer: withBody((body) => rebuildJson(body, { list: () => [null, null, null] })) },
  { name: 'an empty list for every list', answer: withBody((body) => rebuildJson(body, { list: () => [] })) },
  { name: '1,000 rows in every list', answer: withBody(thousandRows) },
  { name: 'markup and script in every text', answer: withBody(markupTexts), markup: true },
  { name: 'a long unbroken text for every text', answer: withBody((body) => rebuildJson(body, { text: () => LONG_UNBROKEN_TEXT })), longTexts: true },
  { name: 'code 0 as a number', answer: withEnvelope({ resultCode: 0, resultMsg: '成功' }), forbiddenAlert: '成功' },
  { name: 'refusal "001" with a message', answer: refusal('001', '操作失败') },
  { name: 'refusal "001" without a message', answer: refusal('001') },
  { name: 'code "100"', answer: refusal('100') },
  { name: 'code "101"', answer: refusal('101') },
  { name: 'code "102"', answer: refusal('102') },
  { name: 'code "103"', answer: refusal('103') },
  { name: 'code "999"', answer: refusal('999') },
  { name: 'an unknown code without a message', answer: refusal('500') },
  { name: 'a null code', answer: refusal(null) },
  { name: 'a native failure (type "1")', answer: () => ({ type: '1' }) },
  { name: 'no answer', answer: () => ({ type: 'none' }), unanswered: true },
];

/**
 * The real reply with its outermost lists made `rows` long: cut, or grown with copies of
 * their first row. One render's worth, so that the next pull-up asks the server.
 */
export function fitLists(real: NativeAnswer, rows: number): NativeAnswer {
  if (real.type !== '0') return real;
  const parsed = parseJson(real.reply);
  if (parsed === undefined) return real;
  const fit = (items: Json[]): Json[] =>
    items.length === 0 ? items : Array.from({ length: rows }, (_, i) => (i < items.length ? items[i] : rowCopy(items[0], i)));
  return reply(rebuildJson(parsed, { list: (items, outer) => (outer ? fit(items) : items) }));
}
