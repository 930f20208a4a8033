import { fitLists } from './reply-cases';
import { openForSweep, type SweptPage } from './sweep-page';
import type { SweepTarget } from './sweep-targets';
import type { NativeAnswer } from './reply-cases';
import type { NativeRequest } from '../../../standin/shell/bridge/request-forward';

/** Rows a list shows per render on most lists: a first page of this many leaves nothing buffered. */
export const ROWS_PER_RENDER = 8;

/**
 * What a pull-up of the page's list does from a first page one render long: no list to pull,
 * a request for the next page, none because the list came in one reply (the pull-up that
 * finds nothing left hides its element), or none while the list still offers more.
 */
export type PullUpKind = 'no list' | 'request' | 'whole list' | 'no request';

/** What a page does with the stand-in server's answers: what it asks and reads at start, what a pull-up of its list does. */
export interface Baseline {
  requestPaths: string[];
  localKeys: string[];
  sessionKeys: string[];
  pullUp: PullUpKind;
  /** The largest page size the page's list requests ask for (`pageSize`); ROWS_PER_RENDER when they name none. */
  pageSize: number;
}

/** A page opened with its first pages answered one render long, and those answers by path. */
export interface FirstPage {
  page: SweptPage;
  firstPages: Map<string, NativeAnswer>;
}

export async function openAtFirstPage(target: SweepTarget): Promise<FirstPage> {
  const page = await openForSweep(target);
  return { page, firstPages: await answerFirstPages(page) };
}

/** Answers the opened page's requests with its first pages `rows` long (one render by default), and gives those answers by path. */
export async function answerFirstPages(page: SweptPage, rows = ROWS_PER_RENDER): Promise<Map<string, NativeAnswer>> {
  const firstPages = new Map<string, NativeAnswer>();
  await page.settle(async (request: NativeRequest, real) => {
    const answer = fitLists(await real(), rows);
    if (!firstPages.has(request.param.urlPath)) firstPages.set(request.param.urlPath, answer);
    return answer;
  });
  return firstPages;
}

/** The `pageSize` a request body asks for (a text or a number), 0 when it names none. */
function pageSizeOf(bodyText: string): number {
  try {
    const body = JSON.parse(bodyText) as { pageSize?: unknown };
    const size = Number(body.pageSize);
    return Number.isInteger(size) && size > 0 && size <= 200 ? size : 0;
  } catch {
    return 0;
  }
}

async function pullUpKind(page: SweptPage): Promise<PullUpKind> {
  if (!(await page.hasPullUp())) return 'no list';
  if (await page.pullUp()) return 'request';
  return (await page.hasPullUp()) ? 'no request' : 'whole list';
}

async function measure(target: SweepTarget): Promise<Baseline> {
  const { page } = await openAtFirstPage(target);
  try {
    const pullUp = await pullUpKind(page);
    // A tap may lead to more reads (a stored address read when the page is tapped).
    await page.tapFaults();
    await page.settle(async (_request, real) => fitLists(await real(), ROWS_PER_RENDER));
    return {
      requestPaths: page.requests.map((r) => r.param.urlPath),
      localKeys: [...page.reads.local],
      sessionKeys: [...page.reads.session],
      pullUp,
      pageSize: Math.max(ROWS_PER_RENDER, ...page.requests.map((r) => pageSizeOf(r.bodyText))),
    };
  } finally {
    await page.close();
  }
}

const baselines = new Map<string, Promise<Baseline>>();

/** The page's baseline, measured once per test file. */
export function baselineOf(target: SweepTarget): Promise<Baseline> {
  let found = baselines.get(target.id);
  if (!found) {
    found = measure(target);
    baselines.set(target.id, found);
  }
  return found;
}
