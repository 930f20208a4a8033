import { expect } from 'vitest';

/** A fault the sweep knows of, with the reason, until its mend lands. */
interface KnownFailure {
  /** The fault as the sweep reports it. */
  fault: RegExp;
  /** Pages it is known on; every page when absent. */
  pages?: readonly string[];
  /** Cases it comes with; every case when absent. */
  cases?: readonly string[];
  reason: string;
}

const KNOWN_FAILURES: readonly KnownFailure[] = [];

function known(path: string, caseName: string, fault: string): boolean {
  return KNOWN_FAILURES.some(
    (k) => k.fault.test(fault) && (!k.pages || k.pages.includes(path)) && (!k.cases || k.cases.includes(caseName)),
  );
}

/** No fault other than a known one. */
export function expectSwept(path: string, caseName: string, faults: readonly string[]): void {
  expect(faults.filter((fault) => !known(path, caseName, fault))).toEqual([]);
}
