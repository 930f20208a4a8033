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

const KNOWN_FAILURES: readonly KnownFailure[] = [
  {
    fault: /^an element left over the whole screen: <div class="(van-overlay van-image-preview__overlay|attachment-viewer)( van-fade-enter-active van-fade-enter-to)?">$/,
    pages: ['zelmo/attachmentDetail', 'zelmo/witAttachmentDetail', 'zelmo/meetingMaterialDetails'],
    reason: 'a viewer whose reply or stored record brings no picture keeps its black pinch-zoom cover over the whole screen with nothing in it, instead of an empty state',
  },
];

function known(path: string, caseName: string, fault: string): boolean {
  return KNOWN_FAILURES.some(
    (k) => k.fault.test(fault) && (!k.pages || k.pages.includes(path)) && (!k.cases || k.cases.includes(caseName)),
  );
}

/** No fault other than a known one. */
export function expectSwept(path: string, caseName: string, faults: readonly string[]): void {
  expect(faults.filter((fault) => !known(path, caseName, fault))).toEqual([]);
}
