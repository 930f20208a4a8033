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

export type ImageFetch = (
  url: string,
  init: { cache: 'no-store'; headers: Record<string, string> },
) => Promise<{ ok: boolean; status: number; headers: { get(name: string): string | null }; arrayBuffer(): Promise<ArrayBuffer> }>;

export interface PictureFetch {
  pageAddress: string;
  origin: string;
  /** Sent in the header `appSession`, as the shell sends every request: page addresses never carry it. */
  session: string | null;
  fetch: ImageFetch;
}

export type PictureOutcome = { kind: 'picture'; contentType: string; data: string } | { kind: 'none'; reason: string };

/** A picture of this origin's server as Base64 text; anything but a picture (a refusal, a page, a failure) is none. */
export async function fetchPicture(imageUrl: string, options: PictureFetch): Promise<PictureOutcome> {
  const address = imageAddress(imageUrl, options.pageAddress, options.origin);
  if (!address) return { kind: 'none', reason: '不是本源服务器的地址' };
  try {
    const reply = await options.fetch(address, { cache: 'no-store', headers: options.session ? { appSession: options.session } : {} });
    if (!reply.ok) return { kind: 'none', reason: `HTTP ${reply.status}` };
    const contentType = reply.headers.get('content-type') ?? '';
    if (!contentType.startsWith('image/')) return { kind: 'none', reason: '不是图片' };
    return { kind: 'picture', contentType: contentType.split(';')[0].trim(), data: base64Of(new Uint8Array(await reply.arrayBuffer())) };
  } catch (error) {
    return { kind: 'none', reason: error instanceof Error ? error.message : String(error) };
  }
}

export type ImageOutcome = { kind: 'picture'; callback: PageCallback } | { kind: 'none'; reason: string };

/** The cache's answer: the page's callback with the image id and the picture; none is no answer, as a picture that never arrives. */
export async function cachedImage(request: ImageCacheRequest, options: PictureFetch): Promise<ImageOutcome> {
  const picture = await fetchPicture(request.imageUrl, options);
  return picture.kind === 'picture' ? { kind: 'picture', callback: { name: request.callBack, args: [request.imageId, picture.data] } } : picture;
}
