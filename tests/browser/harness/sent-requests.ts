import type { PackagePage } from './package-page';

/** What a `requestHttpData` call asked for: the path, the loading flag and the body as sent. */
export interface SentRequest {
  urlPath: string;
  isShowLoading: boolean;
  body: Record<string, unknown>;
}

export function sentRequests(p: PackagePage): SentRequest[] {
  return p
    .calls()
    .filter((c) => c.method === 'requestHttpData')
    .map((c) => {
      const param = JSON.parse(c.args[0]) as { urlPath: string; isShowLoading: boolean };
      return { urlPath: param.urlPath, isShowLoading: param.isShowLoading, body: JSON.parse(decodeURIComponent(c.args[1])) as Record<string, unknown> };
    });
}
