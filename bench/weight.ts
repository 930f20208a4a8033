import { gzipSync } from 'node:zlib';

export type AssetKind = 'js' | 'css';

/** One script or style sheet a page loaded, with its size as sent and as gzip would send it. */
export interface LoadedFile {
  url: string;
  kind: AssetKind;
  raw: number;
  gzip: number;
}

/** What a page loaded at start, in bytes. */
export interface Weight {
  jsRaw: number;
  jsGzip: number;
  cssRaw: number;
  cssGzip: number;
  /** Distinct files counted. */
  files: number;
}

/** Script or style sheet by the file's extension, else by the browser's resource type; null for anything else. */
export function assetKind(url: string, resourceType: string): AssetKind | null {
  const pathname = new URL(url).pathname;
  if (/\.m?js$/.test(pathname)) return 'js';
  if (/\.css$/.test(pathname)) return 'css';
  if (resourceType === 'script') return 'js';
  if (resourceType === 'stylesheet') return 'css';
  return null;
}

/** Size of a body compressed as a server would send it (gzip, zlib's default level). */
export function gzipSize(body: Uint8Array): number {
  return body.byteLength === 0 ? 0 : gzipSync(body).byteLength;
}

export function loadedFile(url: string, kind: AssetKind, body: Uint8Array): LoadedFile {
  return { url, kind, raw: body.byteLength, gzip: gzipSize(body) };
}

/** Totals per kind; each file is compressed on its own, and a file fetched twice counts once (the second comes from cache). */
export function weightOf(files: readonly LoadedFile[]): Weight {
  const byUrl = new Map<string, LoadedFile>();
  for (const file of files) if (!byUrl.has(file.url)) byUrl.set(file.url, file);
  const weight: Weight = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, files: byUrl.size };
  for (const file of byUrl.values()) {
    if (file.kind === 'js') {
      weight.jsRaw += file.raw;
      weight.jsGzip += file.gzip;
    } else {
      weight.cssRaw += file.raw;
      weight.cssGzip += file.gzip;
    }
  }
  return weight;
}
