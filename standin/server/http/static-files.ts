import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { injectAgent } from './agent-injection';
import { contentTypeOf, isHtmlFile } from './content-types';
import { send, sendText } from './respond';

/**
 * The file under `root` that a URL path names, or undefined when the path
 * (once decoded) would leave the root or is not a valid path.
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.sep + decoded);
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

export interface StaticOptions {
  /** Put the shell's agent into HTML documents. */
  injectAgent?: boolean;
  /** File served for a directory path ending in "/". */
  index?: string;
}

/** Serves one file from `root` (GET and HEAD); no directory listings. */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string, options: StaticOptions = {}): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'method not allowed');
    return;
  }
  const named = urlPath.endsWith('/') && options.index ? urlPath + options.index : urlPath;
  const file = resolveInside(root, named);
  if (!file) {
    sendText(res, 403, 'forbidden');
    return;
  }
  let bytes: Buffer;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) throw new Error('not a file');
    bytes = await fs.readFile(file);
  } catch {
    sendText(res, 404, 'not found');
    return;
  }
  if (!isHtmlFile(file)) {
    send(res, 200, contentTypeOf(file), bytes);
    return;
  }
  // The same address is served differently in and out of the frame.
  const html = options.injectAgent ? injectAgent(bytes.toString('utf8')) : bytes;
  send(res, 200, contentTypeOf(file), html, { Vary: 'Sec-Fetch-Dest' });
}
