/**
 * The native image cache (`getImageFromCache`): the shell fetches the picture the page names
 * and calls the page's callback with the image id and the picture as Base64 text.
 */
import { base64Of } from './base64';
import { readRecord, textOf } from './read-native';
import type { PageCallback } from './types';

/** `getImageFromCache`'s record: the image id, its address and the page global to answer. */
export interface ImageCacheRequest {
  imageId: string;
  imageUrl: string;
  callBack: string;
}

/** The record of the call; null when it has no address or no callback. */
export function readImageRequest(arg: string | undefined): ImageCacheRequest | null {
  const record = readRecord(arg);
  if (!record) return null;
  const request = { imageId: textOf(record.imageId), imageUrl: textOf(record.imageUrl), callBack: textOf(record.callBack) };
  return request.imageUrl && request.callBack ? request : null;
}

/** The address the cache fetches: only a service of the stand-in server on the shell's own origin. */
export function imageAddress(imageUrl: string, pageAddress: string, origin: string): string | null {
  try {
    const url = new URL(imageUrl, pageAddress);
    return url.origin === origin && url.pathname.startsWith('/svc/') ? url.href : null;
  } catch {
    return null;
  }
}

export type ImageFetch = (url: string) => Promise<{ ok: boolean; status: number; headers: { get(name: string): string | null }; arrayBuffer(): Promise<ArrayBuffer> }>;

export type ImageOutcome = { kind: 'picture'; callback: PageCallback } | { kind: 'none'; reason: string };

/** Fetches the picture; anything but a picture (a refusal, a page, a failure) is no answer, as a picture that never arrives. */
export async function cachedImage(request: ImageCacheRequest, options: { pageAddress: string; origin: string; fetch: ImageFetch }): Promise<ImageOutcome> {
  const address = imageAddress(request.imageUrl, options.pageAddress, options.origin);
  if (!address) return { kind: 'none', reason: '不是本源服务器的地址' };
  try {
    const reply = await options.fetch(address);
    if (!reply.ok) return { kind: 'none', reason: `HTTP ${reply.status}` };
    if (!(reply.headers.get('content-type') ?? '').startsWith('image/')) return { kind: 'none', reason: '不是图片' };
    const data = base64Of(new Uint8Array(await reply.arrayBuffer()));
    return { kind: 'picture', callback: { name: request.callBack, args: [request.imageId, data] } };
  } catch (error) {
    return { kind: 'none', reason: error instanceof Error ? error.message : String(error) };
  }
}
