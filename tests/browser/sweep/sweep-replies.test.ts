// Every request a page sends at start, answered in turn with each misbehaving answer.
import { describe, expect, it } from 'vitest';
import { packagePages } from '../../../src/pages';
import { baselineOf } from './baseline';
import { REPLY_CASES } from './reply-cases';
import { openForSweep } from './sweep-page';
import { sweepTargets } from './sweep-targets';

describe.concurrent.each(sweepTargets(packagePages))('$path, start requests', (target) => {
  it.for(REPLY_CASES)('$name', async (replyCase, { skip }) => {
    const baseline = await baselineOf(target);
    if (baseline.requestPaths.length === 0) skip('the page sends no request at start');
    const page = await openForSweep(target);
    try {
      expect(await page.sweep(async (_request, real) => replyCase.answer(await real()), replyCase)).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
