// Every query parameter and stored record a page reads, set to payloads or stored corrupt.
import { describe, it, vi } from 'vitest';
import { packagePages } from '../../../src/pages';
import { baselineOf } from './baseline';
import { expectSwept } from './known-failures';
import { openForSweep, type SweepOpenOptions } from './sweep-page';
import { CORRUPT_STORED, MARKUP_STORED, markupQuery, storedWith, type StoredCase } from './stored-cases';
import { sweepTargets, type SweepTarget } from './sweep-targets';

async function sweepWith(target: SweepTarget, options: SweepOpenOptions): Promise<string[]> {
  const page = await openForSweep(target, options);
  try {
    return await page.sweep((_request, real) => real());
  } finally {
    await page.close();
  }
}

/** Both storages with the case applied to every key the page read with its set-up. */
async function storedOptions(target: SweepTarget, storedCase: StoredCase): Promise<SweepOpenOptions | null> {
  const { localKeys, sessionKeys } = await baselineOf(target);
  if (localKeys.length + sessionKeys.length === 0) return null;
  return {
    localStorage: storedWith(storedCase, localKeys, target.setup.localStorage),
    sessionStorage: storedWith(storedCase, sessionKeys, target.setup.sessionStorage),
  };
}

// Many pages side by side on a busy machine: a case may wait long for its browser.
vi.setConfig({ testTimeout: 120_000 });

describe.concurrent.each(sweepTargets(packagePages))('$path, query and storage', (target) => {
  it('markup and script in every query parameter', async ({ skip }) => {
    if (Object.keys(target.setup.query).length === 0) skip('the page declares no query');
    expectSwept(target.path, 'markup and script in every query parameter', await sweepWith(target, { query: markupQuery(target.setup.query) }));
  });

  it.for([MARKUP_STORED, ...CORRUPT_STORED])('stored records: $name', async (storedCase, { skip }) => {
    const options = await storedOptions(target, storedCase);
    if (!options) skip('the page reads no stored record');
    expectSwept(target.path, `stored records: ${storedCase.name}`, await sweepWith(target, options!));
  });
});
