/**
 * The sweep of every page of the page lists, in shards: shard k of n takes every n-th page,
 * so that the test workers share the pages and a page added later joins a shard by itself.
 */
import { afterAll, beforeAll, describe, it, vi } from 'vitest';
import { packagePages } from '../../../src/pages';
import { answerFirstPages, baselineOf, ROWS_PER_RENDER } from './baseline';
import { TabPool } from './tab-pool';
import { expectSwept } from './known-failures';
import { REPLY_CASES, type ReplyCase } from './reply-cases';
import type { SweepOpenOptions } from './sweep-page';
import { CORRUPT_STORED, MARKUP_STORED, markupQuery, storedWith, type StoredCase } from './stored-cases';
import { sweepTargets, type SweepTarget } from './sweep-targets';

const QUERY_CASE = 'markup and script in every query parameter';
/** Tabs each page's cases take turns on: as many as the cases of a file that run at once (maxConcurrency). */
const TABS_PER_PAGE = 6;
/** What the pull-up past a full first page is answered with: the next page as the server has it, and the faults that matter most there. */
const VARIANT_REPLY_CASES = REPLY_CASES.filter((c) =>
  ['a reply that is not JSON', 'an object without toString for every text', 'an empty list for every list', '1,000 rows in every list', 'markup and script in every text',
    'a long unbroken text for every text', 'refusal "001" with a message', 'a native failure (type "1")', 'no answer'].includes(c.name),
);
/**
 * Cases the request layer routes as other cases do, whatever the page: "101" as "999" (a fixed alert, then the
 * error handler without the reply), "102" as "100" (the native logout, no handler), an unknown and a null code
 * as "001" without a message and "999" together (the empty message's alert, then the error handler without the
 * reply). The start requests take them on every page, which sweeps those routes; a pull-up's or a submit's
 * request, whose handlers are the page's own, is answered with the other cases.
 */
const SAME_ROUTE = ['code "101"', 'code "102"', 'an unknown code without a message', 'a null code'];
const ownRoutes = (cases: readonly ReplyCase[]) => cases.filter((c) => !SAME_ROUTE.includes(c.name));
const FULL_PAGE_CASES = REPLY_CASES.filter((c) => ['an empty list for every list', 'markup and script in every text', 'refusal "001" with a message', 'a native failure (type "1")'].includes(c.name));

/** Both storages with the case applied to every key the page read with its set-up; null when it read none. */
async function storedOptions(target: SweepTarget, storedCase: StoredCase): Promise<SweepOpenOptions | null> {
  const { localKeys, sessionKeys } = await baselineOf(target);
  if (localKeys.length + sessionKeys.length === 0) return null;
  return {
    localStorage: storedWith(storedCase, localKeys, target.setup.localStorage),
    sessionStorage: storedWith(storedCase, sessionKeys, target.setup.sessionStorage),
  };
}

export function sweepShard(shard: number, shards: number): void {
  // Many pages side by side on a busy machine: a case may wait long for its browser.
  vi.setConfig({ testTimeout: 120_000 });
  // SWEEP_PAGES (a pattern of page paths) sweeps only some pages, to look at one page at a time.
  const only = process.env.SWEEP_PAGES ? new RegExp(process.env.SWEEP_PAGES) : null;
  // A page's variants are shared out like pages, so that a page of many (the workbench's routes) lengthens no one shard.
  const all = sweepTargets(packagePages).flatMap((target) => [target, ...target.variants]);
  const targets = all.filter((target, index) => index % shards === shard && (!only || only.test(target.path)));
  if (targets.length === 0) {
    it('has no page in this shard', () => {});
    return;
  }

  targets.forEach((target, index) => sweepPage(target, targets[index + 1]));
}

/**
 * Every case of one page, or of one variant of its set-up (under the page's name, so the two count
 * together), side by side; the next page is measured meanwhile, so its cases need not wait for that.
 */
function sweepPage(target: SweepTarget, next: SweepTarget | undefined): void {
  describe.concurrent(target.path, () => {
    // Its failure is the next page's cases' to report.
    beforeAll(() => void (next && baselineOf(next).catch(() => {})));
    if (target.variant === undefined) sweepCases(target, REPLY_CASES, [MARKUP_STORED, ...CORRUPT_STORED]);
    // A variant opens the same page otherwise: the cases that tell most, not every one again.
    else describe(`set-up "${target.variant}"`, () => sweepCases(target, VARIANT_REPLY_CASES, [MARKUP_STORED]));
  });
}

/** The cases of one way of opening a page, on tabs of their own. */
function sweepCases(target: SweepTarget, replyCases: readonly ReplyCase[], storedCases: readonly StoredCase[]): void {
  const tabs = new TabPool(target, TABS_PER_PAGE);
  afterAll(() => tabs.close());
  /** The page opened with other query or storage, its requests answered by the stand-in server. */
  const sweepWith = (options: SweepOpenOptions) => tabs.use(options, (page) => page.sweep((_request, real) => real()));

  describe('start requests', () => {
    it.for(replyCases)('$name', async (replyCase, { skip }) => {
      if ((await baselineOf(target)).requestPaths.length === 0) skip('the page sends no request at start');
      const faults = await tabs.use({}, (page) => page.sweep(async (_request, real) => replyCase.answer(await real()), replyCase));
      expectSwept(target.path, replyCase.name, faults);
    });
  });

  describe('first pull-up', () => {
    it.for(ownRoutes(replyCases))('$name', async (replyCase, { skip }) => {
      const { pullUp } = await baselineOf(target);
      if (pullUp === 'no list') skip('the page shows no list to pull up');
      // Its list asks the server nothing more: there is no pull-up request to answer.
      if (pullUp === 'whole list') skip('the list came in one reply');
      const faults = await tabs.use({}, async (page) => {
        // The first pages, one render long, are the shape the pull-up's answers are made from.
        const firstPages = await answerFirstPages(page);
        if (!(await page.pullUp())) return ['the pull-up sent no request'];
        return page.sweep(async (request, real) => replyCase.answer(firstPages.get(request.param.urlPath) ?? (await real())), replyCase);
      });
      expectSwept(target.path, replyCase.name, faults);
    });
  });

  describe('pull-up past a full first page', () => {
    it.for(FULL_PAGE_CASES)('$name', async (replyCase, { skip }) => {
      const { pullUp, pageSize } = await baselineOf(target);
      if (pullUp !== 'request') skip('the page shows no list that pulls up from the server');
      if (pageSize <= ROWS_PER_RENDER) skip(`its list pages are at most ${ROWS_PER_RENDER} rows`);
      const faults = await tabs.use({}, async (page) => {
        // A first page as long as the list's page size: the pull-ups show the rows kept, then ask for the next page.
        const firstPages = await answerFirstPages(page, pageSize);
        if (!(await page.pullUpThrough(3 * Math.ceil(pageSize / ROWS_PER_RENDER) + 4))) return [`no pull-up past the first ${pageSize} rows sent a request`];
        return page.sweep(async (request, real) => replyCase.answer(firstPages.get(request.param.urlPath) ?? (await real())), replyCase);
      });
      expectSwept(target.path, replyCase.name, faults);
    });
  });

  describe('first submit', () => {
    it.for(ownRoutes(replyCases))('$name', async (replyCase, { skip }) => {
      if (!target.submit) skip('the set-up names no submit');
      const faults = await tabs.use({}, async (page) => {
        await page.settle((_request, real) => real(), false);
        const mark = page.mark();
        const first = await page.submit();
        if (first === 'missing') return [`the submit control ${target.submit!.control} is not there`];
        if (first === 'none') return ['the submit sent no request with the set-up'];
        await page.settle(async (_request, real) => replyCase.answer(await real()), false);
        const found = await page.faults({ ...replyCase, since: mark });
        // An answer that is still to come may keep the control locked, rightly.
        return replyCase.unanswered ? found : [...found, ...(await page.lockedSubmit())];
      });
      expectSwept(target.path, `first submit: ${replyCase.name}`, faults);
    });
  });

  describe('query and storage', () => {
    it(QUERY_CASE, async ({ skip }) => {
      if (Object.keys(target.setup.query).length === 0) skip('the page declares no query');
      expectSwept(target.path, QUERY_CASE, await sweepWith({ query: markupQuery(target.setup.query) }));
    });

    it.for(storedCases)('stored records: $name', async (storedCase, { skip }) => {
      const options = await storedOptions(target, storedCase);
      if (!options) skip('the page reads no stored record');
      expectSwept(target.path, `stored records: ${storedCase.name}`, await sweepWith(options!));
    });
  });
}
