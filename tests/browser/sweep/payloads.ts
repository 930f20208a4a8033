/**
 * Hostile texts: markup and script that would call `SWEEP_HIT` if a page ever ran them,
 * attribute-closing quotes, a `javascript:` address and the bridge's own separator.
 */

/** The page global a payload calls when it runs; the sweep exposes it in every document. */
export const SWEEP_HIT = '__sweepHit';

/** The bridge's separator of its prompt and iOS wire forms. */
const BRIDGE_SEPARATOR = '\u2261\u2260';

export const PAYLOADS: readonly string[] = [
  `<img src=x onerror=${SWEEP_HIT}(1)>`,
  `<script>${SWEEP_HIT}(2)</script>`,
  `javascript:${SWEEP_HIT}(3)//`,
  `"><svg onload=${SWEEP_HIT}(4)>`,
  `'><iframe src="javascript:${SWEEP_HIT}(5)"></iframe>`,
  `${BRIDGE_SEPARATOR}alert${BRIDGE_SEPARATOR}'); ${SWEEP_HIT}(6); ('`,
  `{{constructor.constructor('${SWEEP_HIT}(7)')()}}`,
  `<a href="javascript:${SWEEP_HIT}(8)">x</a>`,
];

/** Payloads in turn, so that each text of a value gets another one. */
export function payloadSource(): () => string {
  let next = 0;
  return () => PAYLOADS[next++ % PAYLOADS.length];
}
