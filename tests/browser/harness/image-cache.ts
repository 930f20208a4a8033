import { cachedImage, readImageRequest } from '../../../standin/shell/bridge/image-cache';
import type { Answer } from './package-page';

/** The shell's native image cache: the picture fetched from the stand-in server, the page's callback called with it. */
export const nativeImageCache: Answer = async (call, p) => {
  const request = readImageRequest(call.args[0]);
  if (!request) return;
  const outcome = await cachedImage(request, { pageAddress: call.url, origin: new URL(p.server.url).origin, fetch: (url) => fetch(url) });
  if (outcome.kind === 'picture') await p.callPage(outcome.callback.name, ...outcome.callback.args);
};
