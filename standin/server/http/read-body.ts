import { recordOf } from '../../../src/kit/records/json-record';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_BODY_BYTES, MAX_BODY_DEPTH, MAX_DISCARDED_BYTES } from '../config';
import type { RequestFields } from '../services/request-fields';
import { sendText } from './respond';

export type BodyOutcome = { kind: 'read'; text: string } | { kind: 'tooLarge' } | { kind: 'broken' };

/**
 * The request body as text. Past `limit` bytes the rest is read and dropped, so that the client,
 * still sending, gets the answer instead of a reset connection; past `discardLimit` the
 * connection is given up ("broken").
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES, discardLimit = MAX_DISCARDED_BYTES): Promise<BodyOutcome> {
  return new Promise((resolve) => {
    const parts: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (outcome: BodyOutcome) => {
      if (!settled) resolve(outcome);
      settled = true;
    };
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size <= limit) parts.push(part);
      else if (size > limit + discardLimit) {
        settle({ kind: 'broken' });
        req.destroy();
      } else parts.length = 0;
    });
    req.on('end', () => settle(size > limit ? { kind: 'tooLarge' } : { kind: 'read', text: Buffer.concat(parts).toString('utf8') }));
    req.on('error', () => settle({ kind: 'broken' }));
    req.on('close', () => settle({ kind: 'broken' }));
  });
}

/**
 * How deeply arrays and records nest in a JSON text, counted without parsing (and without
 * recursion); stops counting past `limit`.
 */
export function jsonDepth(text: string, limit = MAX_BODY_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      depth++;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (c === '}' || c === ']') depth--;
  }
  return deepest;
}

/**
 * A JSON body that must be a record nested at most MAX_BODY_DEPTH levels; an empty body is an
 * empty record; undefined when it is anything else.
 */
export function parseJsonRecord(text: string): RequestFields | undefined {
  if (text.trim() === '') return {};
  if (jsonDepth(text) > MAX_BODY_DEPTH) return undefined;
  return recordOf(text);
}

/** Whether a request says its body is JSON. */
export function isJsonRequest(req: IncomingMessage): boolean {
  return /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
}

/** The body text, or undefined after answering 413 for a body too large (or dropping a broken connection). */
export async function readBodyOrAnswer(req: IncomingMessage, res: ServerResponse): Promise<string | undefined> {
  const outcome = await readBody(req);
  if (outcome.kind === 'read') return outcome.text;
  if (outcome.kind === 'tooLarge') {
    res.setHeader('Connection', 'close');
    sendText(res, 413, `the body is larger than ${MAX_BODY_BYTES} bytes`);
  } else res.destroy();
  return undefined;
}
