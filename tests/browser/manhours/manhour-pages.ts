// What the man-hour tests share: the flow calls a page sent, and the stored records it left.
import type { PackagePage } from '../harness/package-page';
import { sentRequests } from '../harness/sent-requests';

export const FOLDER = 'zelmo/dist/views/managementTime';
export const FLOW = 'do/app/ipad/flow/commonFlow.do';

/** The flow operations sent so far: code, parameters and the loading flag. */
export function flowCalls(p: PackagePage): Array<{ url: string; key: Record<string, unknown>; isShowLoading: boolean }> {
  return sentRequests(p)
    .filter((r) => r.urlPath === FLOW)
    .map((r) => ({ url: String(r.body.url), key: JSON.parse(String(r.body.key)) as Record<string, unknown>, isShowLoading: r.isShowLoading }));
}

/** The local-storage text under each key, null when absent. */
export async function storedTexts(p: PackagePage, keys: readonly string[]): Promise<Record<string, string | null>> {
  return p.page.evaluate((names) => Object.fromEntries(names.map((name) => [name, localStorage.getItem(name)])), [...keys]);
}

/** The calls of the named methods, in order. */
export const callsOf = (p: PackagePage, ...methods: string[]) => p.calls().filter((c) => methods.includes(c.method));
