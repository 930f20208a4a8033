import { cachedImage, readImageRequest } from '../../../standin/shell/bridge/image-cache';
import type { Answer } from './package-page';

/** The shell's native image cache: the picture fetched from the stand-in server with the page's session, the page's callback called with it. */
export const nativeImageCache: Answer = async (call, p) => {
  const request = readImageRequest(call.args[0]);
  if (!request) return;
  const outcome = await cachedImage(request, { pageAddress: call.url, origin: new URL(p.server.url).origin, session: p.session, fetch: (url, init) => fetch(url, init) });
  if (outcome.kind === 'picture') await p.callPage(outcome.callback.name, ...outcome.callback.args);
};
