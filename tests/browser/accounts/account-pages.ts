// Helpers of the account pages' browser tests: fields by their test name, the sent requests.
import type { PackagePage } from '../harness/package-page';
import { sentRequests } from '../harness/sent-requests';

export const input = (p: PackagePage, name: string) => p.page.locator(`[data-test=${name}] input`);

/** Types into a field as the keyboard does. */
export async function type(p: PackagePage, name: string, text: string): Promise<void> {
  await input(p, name).tap();
  await input(p, name).fill(text);
}

export const argsOf = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
export const alerts = (p: PackagePage) => argsOf(p, 'alert').map((args) => args[0]);

/** The requests sent to a path, with their settings (`isAuth` among them). */
export function requestsTo(p: PackagePage, path: string): Array<{ body: Record<string, unknown>; isAuth: boolean; isShowLoading: boolean }> {
  const settings = p.calls().filter((c) => c.method === 'requestHttpData').map((c) => JSON.parse(c.args[0]) as { urlPath: string; isAuth: boolean });
  return sentRequests(p)
    .map((request, i) => ({ ...request, isAuth: settings[i].isAuth }))
    .filter((request) => request.urlPath === path)
    .map(({ body, isAuth, isShowLoading }) => ({ body, isAuth, isShowLoading }));
}

/** Waits for the nth alert (counted from 1) and gives its text. */
export async function nthAlert(p: PackagePage, nth: number): Promise<string> {
  return (await p.waitForCall('alert', { nth })).args[0];
}

export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
