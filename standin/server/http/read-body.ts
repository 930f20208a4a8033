import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_BODY_BYTES } from '../config';
import { isRecord, type RequestFields } from '../services/request-fields';
import { sendText } from './respond';

export class BodyTooLarge extends Error {}

/** The request body as text; rejects with BodyTooLarge past `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > limit) {
        reject(new BodyTooLarge(`body over ${limit} bytes`));
        req.destroy();
        return;
      }
      parts.push(part);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** A JSON body that must be a record; an empty body is an empty record; undefined when it is anything else. */
export function parseJsonRecord(text: string): RequestFields | undefined {
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The body text, or undefined after answering 413 for a body too large (or dropping a broken connection). */
export async function readBodyOrAnswer(req: IncomingMessage, res: ServerResponse): Promise<string | undefined> {
  try {
    return await readBody(req, MAX_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLarge) sendText(res, 413, 'body too large');
    else res.destroy();
    return undefined;
  }
}
