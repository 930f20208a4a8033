/*
 * Tells the content type of a file and whether it is HTML, judging by the extension of its name
 * alone and never by its content.
 */
import path from 'node:path';

/**
 * Keys are lower case and include the dot, because the lookup lowers what `extname` returns.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.properties': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
};

/** Content type by file extension, whatever its case ("countries.TXT"). */
export function contentTypeOf(file: string): string {
  // An unlisted extension, or none at all, falls back to plain bytes.
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Accepts '.html' in any case; '.htm' does not count.
 */
export function isHtmlFile(file: string): boolean {
  return path.extname(file).toLowerCase() === '.html';
}
