/*
 * Checks the address built from a JSON argument: which folder is rewritten, how the ids are
 * encoded, and when null comes back.
 */
import { describe, expect, it } from 'vitest';
import { nextViewAddress } from './next-view';

describe('pushNextViewController in the stand-in shell', () => {
  it('opens the named document of the package with the step as its query, encoded', () => {
    expect(nextViewAddress('{"url":"app/html/zelmo/lumo/views/project/sign.html","optyId":"P1","stgId":"S2","indId":"3"}')).toBe(
      'zelmo/dist/views/project/sign.html?optyId=P1&stgId=S2&indId=3',
    );
    // A `dist` path matches no renamed folder and passes unchanged; the absent `stgId` still
    // appears, with an empty value.
    expect(nextViewAddress('{"url":"app/html/zelmo/dist/views/project/vote.html","optyId":"A&b=1","indId":4}')).toBe(
      'zelmo/dist/views/project/vote.html?optyId=A%26b%3D1&stgId=&indId=4',
    );
  });

  it.each(['not json', '{}', '{"url":"https://elsewhere/x.html"}', '{"url":5}'])('opens nothing for %s', (arg) => {
    expect(nextViewAddress(arg)).toBeNull();
  });
});
