// Helpers of the project pages' browser tests.
import type { PackagePage } from '../harness/package-page';

export const OWN_LIST = 'do/app/project/reform/queryProjectsList.do';
export const UNDER_LIST = 'do/app/project/reform/queryUnderlingProjectList.do';
export const RIGHTS = 'do/app/activity/selectUnderList.do';
export const STATS = 'do/app/statistics/operationDataStatistics.do';
export const DETAIL = 'do/app/project/queryProjectDetail.do';
export const FLOW = 'do/app/ipad/flow/commonFlow.do';

export const rows = (p: PackagePage) => p.page.locator('[data-test=project-row]');

/** A stored record: parsed JSON text, or the text itself when it is none. */
export async function stored(p: PackagePage, key: string): Promise<unknown> {
  const text = await p.page.evaluate((k) => localStorage.getItem(k), key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export const storedText = (p: PackagePage, key: string) => p.page.evaluate((k) => localStorage.getItem(k), key);
