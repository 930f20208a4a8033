// Every query parameter and stored record a page reads, set to payloads or stored corrupt.
import { describe, expect, it } from 'vitest';
import { packagePages } from '../../../src/pages';
import { baselineOf } from './baseline';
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

describe.concurrent.each(sweepTargets(packagePages))('$path, query and storage', (target) => {
  it('markup and script in every query parameter', async ({ skip }) => {
    if (Object.keys(target.setup.query).length === 0) skip('the page declares no query');
    expect(await sweepWith(target, { query: markupQuery(target.setup.query) })).toEqual([]);
  });

  it.for([MARKUP_STORED, ...CORRUPT_STORED])('stored records: $name', async (storedCase, { skip }) => {
    const options = await storedOptions(target, storedCase);
    if (!options) skip('the page reads no stored record');
    expect(await sweepWith(target, options!)).toEqual([]);
  });
});
