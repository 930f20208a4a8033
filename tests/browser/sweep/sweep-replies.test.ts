// Every request a page sends at start, answered in turn with each misbehaving answer.
import { describe, it, vi } from 'vitest';
import { packagePages } from '../../../src/pages';
import { baselineOf } from './baseline';
import { expectSwept } from './known-failures';
import { REPLY_CASES } from './reply-cases';
import { openForSweep } from './sweep-page';
import { sweepTargets } from './sweep-targets';

// Many pages side by side on a busy machine: a case may wait long for its browser.
vi.setConfig({ testTimeout: 120_000 });

describe.concurrent.each(sweepTargets(packagePages))('$path, start requests', (target) => {
  it.for(REPLY_CASES)('$name', async (replyCase, { skip }) => {
    const baseline = await baselineOf(target);
    if (baseline.requestPaths.length === 0) skip('the page sends no request at start');
    const page = await openForSweep(target);
    try {
      expectSwept(target.path, replyCase.name, await page.sweep(async (_request, real) => replyCase.answer(await real()), replyCase));
    } finally {
      await page.close();
    }
  });
});
