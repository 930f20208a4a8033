/**
 * The sweep of every page of the page lists, in shards: shard k of n takes every n-th page,
 * so that the test workers share the pages and a page added later joins a shard by itself.
 */
import { describe, it, vi } from 'vitest';
import { packagePages } from '../../../src/pages';
import { baselineOf } from './baseline';
import { expectSwept } from './known-failures';
import { pullUpFaults } from './pull-up-chain';
import { REPLY_CASES } from './reply-cases';
import { openForSweep, type SweepOpenOptions } from './sweep-page';
import { CORRUPT_STORED, MARKUP_STORED, markupQuery, storedWith, type StoredCase } from './stored-cases';
import { sweepTargets, type SweepTarget } from './sweep-targets';

const QUERY_CASE = 'markup and script in every query parameter';

/** The page opened with other query or storage, its requests answered by the stand-in server. */
async function sweepWith(target: SweepTarget, options: SweepOpenOptions): Promise<string[]> {
  const page = await openForSweep(target, options);
  try {
    return await page.sweep((_request, real) => real());
  } finally {
    await page.close();
  }
}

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
  // Many pages side by side on a busy machine: a case may wait long for its browser, and a
  // pull-up case waits for the cases before it on the same page.
  vi.setConfig({ testTimeout: 240_000 });
  const targets = sweepTargets(packagePages).filter((_, index) => index % shards === shard);
  if (targets.length === 0) {
    it('has no page in this shard', () => {});
    return;
  }

  describe.concurrent.each(targets)('$path', (target) => {
    describe('start requests', () => {
      it.for(REPLY_CASES)('$name', async (replyCase, { skip }) => {
        if ((await baselineOf(target)).requestPaths.length === 0) skip('the page sends no request at start');
        const page = await openForSweep(target);
        try {
          expectSwept(target.path, replyCase.name, await page.sweep(async (_request, real) => replyCase.answer(await real()), replyCase));
        } finally {
          await page.close();
        }
      });
    });

    describe('first pull-up', () => {
      it.for(REPLY_CASES)('$name', async (replyCase, { skip }) => {
        if (!(await baselineOf(target)).pullUp) skip('the page shows no list to pull up');
        expectSwept(target.path, replyCase.name, await pullUpFaults(target, REPLY_CASES, replyCase));
      });
    });

    describe('query and storage', () => {
      it(QUERY_CASE, async ({ skip }) => {
        if (Object.keys(target.setup.query).length === 0) skip('the page declares no query');
        expectSwept(target.path, QUERY_CASE, await sweepWith(target, { query: markupQuery(target.setup.query) }));
      });

      it.for([MARKUP_STORED, ...CORRUPT_STORED])('stored records: $name', async (storedCase, { skip }) => {
        const options = await storedOptions(target, storedCase);
        if (!options) skip('the page reads no stored record');
        expectSwept(target.path, `stored records: ${storedCase.name}`, await sweepWith(target, options!));
      });
    });
  });
}

