import { isRecord, textOf } from '../../kit/records/values';
/** Head photos of chosen persons: the address the server names, probed before it is shown. */

/**
 * A picture address of server text: http, https (also relative to this page) or an inline
 * picture; undefined for anything else.
 */
export function pictureAddress(text: string, base: string = location.href): string | undefined {
  const address = text.trim();
  if (address === '') return undefined;
  try {
    const url = new URL(address, base);
    if (url.protocol === 'data:') return /^data:image\/(png|jpeg|gif|webp);base64,/.test(address) ? address : undefined;
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** `resultBody.fullUrl` when it is a picture address. */
export function photoAddressOf(resultBody: unknown, base: string = location.href): string | undefined {
  return pictureAddress(isRecord(resultBody) ? textOf(resultBody.fullUrl) : '', base);
}

/** A GET past every cache; true when the address answers with a picture. */
export async function probePhoto(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { cache: 'no-store' });
    return response.ok && (response.headers.get('content-type') ?? '').startsWith('image/');
  } catch {
    return false;
  }
}
