// A list's first pull-up, its request answered in turn with each misbehaving answer.
import { describe, expect, it, vi } from 'vitest';
import { packagePages } from '../../../src/pages';
import type { NativeRequest } from '../../../standin/shell/bridge/request-forward';
import { expectSwept } from './known-failures';
import { REPLY_CASES, fitLists, type NativeAnswer } from './reply-cases';
import { openForSweep, type SweptPage } from './sweep-page';
import { sweepTargets, type SweepTarget } from './sweep-targets';

/** Rows a list shows per render on most lists: a first page of this many leaves nothing buffered. */
const ROWS_PER_RENDER = 8;

/** The page with its first pages answered one render long; the answers are the shape the pull-up's are made from. */
async function openAtFirstPage(target: SweepTarget): Promise<{ page: SweptPage; firstPages: Map<string, NativeAnswer> }> {
  const page = await openForSweep(target);
  const firstPages = new Map<string, NativeAnswer>();
  await page.settle(async (request: NativeRequest, real) => {
    const answer = fitLists(await real(), ROWS_PER_RENDER);
    firstPages.set(request.param.urlPath, answer);
    return answer;
  });
  return { page, firstPages };
}

const pullable = new Map<string, Promise<boolean>>();

/** Whether the page shows a list to pull up, looked at once per page. */
function hasPullUp(target: SweepTarget): Promise<boolean> {
  let found = pullable.get(target.path);
  if (!found) {
    found = openAtFirstPage(target).then(async ({ page }) => {
      try {
        return await page.hasPullUp();
      } finally {
        await page.close();
      }
    });
    pullable.set(target.path, found);
  }
  return found;
}

// Many pages side by side on a busy machine: a case may wait long for its browser.
vi.setConfig({ testTimeout: 120_000 });

describe.concurrent.each(sweepTargets(packagePages))('$path, first pull-up', (target) => {
  it.for(REPLY_CASES)('$name', async (replyCase, { skip }) => {
    if (!(await hasPullUp(target))) skip('the page shows no list to pull up');
    const { page, firstPages } = await openAtFirstPage(target);
    try {
      expect(await page.pullUp(), 'the pull-up sent no request').toBe(true);
      const faults = await page.sweep(async (request, real) => replyCase.answer(firstPages.get(request.param.urlPath) ?? (await real())), replyCase);
      expectSwept(target.path, replyCase.name, faults);
    } finally {
      await page.close();
    }
  });
});
