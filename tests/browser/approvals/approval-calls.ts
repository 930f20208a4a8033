// Helpers of the approval pages' browser tests.
import type { PackagePage } from '../harness/package-page';
import { sentRequests } from '../harness/sent-requests';

export { sentRequests };

export const FLOW_PATH = 'do/app/ipad/flow/commonFlow.do';
export const VOTE_PATH = 'do/app/ipad/project/voteProject.do';
export const PAGES = 'zelmo/dist/views/project/';

/** The flow operations sent, with their parsed keys. */
export function flowsSent(p: PackagePage): Array<{ url: unknown; key: unknown; isShowLoading: boolean }> {
  return sentRequests(p)
    .filter((r) => r.urlPath === FLOW_PATH)
    .map((r) => ({ url: r.body.url, key: JSON.parse(String(r.body.key)) as unknown, isShowLoading: r.isShowLoading }));
}

/** The bridge calls other than the request exchange. */
export function pageCalls(p: PackagePage) {
  return p.calls().filter((c) => c.method !== 'requestHttpData' && c.method !== 'HideLoadingUI' && c.method !== 'ShowLoadingUI');
}

export const stored = (p: PackagePage, key: string) => p.page.evaluate((k) => localStorage.getItem(k), key);

/** Waits until the page has left for another document and gives its path and query. */
export async function openedPage(p: PackagePage, from: string): Promise<{ path: string; query: string }> {
  await p.page.waitForURL((url) => !url.pathname.endsWith(`${from}.html`));
  const url = new URL(p.page.url());
  return { path: url.pathname, query: url.search };
}
