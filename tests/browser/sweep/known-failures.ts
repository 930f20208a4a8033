import { expect } from 'vitest';

/**
 * Cases a page is known to fail, with the reason, until its mend lands. The sweep expects
 * each of them to fail, so the entry goes stale, and says so, the day the page is mended.
 */
const KNOWN_FAILURES: Record<string, Record<string, string>> = {
  'list/customerList': {
    'an object without toString for every text': 'row ids read with String(); the kit\'s readers of reply values replace them',
  },
  'list/customerList4s': {
    'an object without toString for every text': 'row ids read with String(); the kit\'s readers of reply values replace them',
  },
  'zelmo/subCustomers': {
    'an object without toString for every text': 'row ids read with String(); the kit\'s readers of reply values replace them',
  },
};

/** No fault, or, for a known failure, still one. */
export function expectSwept(path: string, caseName: string, faults: readonly string[]): void {
  const known = KNOWN_FAILURES[path]?.[caseName];
  if (known) expect(faults, `known to fail (${known}), but it passes now: remove the entry`).not.toEqual([]);
  else expect(faults).toEqual([]);
}

export function knownFailureCount(): number {
  return Object.values(KNOWN_FAILURES).reduce((n, cases) => n + Object.keys(cases).length, 0);
}
