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
  {
    fault: /^the session id in the bridge call getImageFromCache$/,
    reason: "a portrait's address handed to the native image cache is the file download address with the session in its query (the kit's fileDownloadUrl); the native shell sends the session itself",
  },
  {
    fault: /^the session id in the bridge call requestHttpData$/,
    pages: ['list/storePage', 'list/personalDetailed', 'list/personalInformation', 'list/editPersonalIno', 'list/firstPageList'],
    reason: "the storefront's and the profile's requests send the session id as a body field (sessionId, storefront/shop-info.ts)",
  },
  {
    fault: /^an element left over the whole screen: <footer class="ma-contact">$/,
    pages: ['mabusiness/maBusinessDetail'],
    reason: 'the fixed contact footer grows with a long unbroken contact text until it covers the whole screen (it breaks into lines now instead of widening the page): it needs a height limit',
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
