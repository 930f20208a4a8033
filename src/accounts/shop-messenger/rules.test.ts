/*
 * Fixes two separate rules for a messenger id, the filter that drops characters and the check of a
 * whole id, and the request that saves it.
 */
import { describe, expect, it } from 'vitest';
import { filterMessengerId, isMessengerId, messengerRequest } from './rules';

describe('the messenger id', () => {
  it.each([
    ['a b c', 'abc'],
    ['café_1-2', 'caf_1-2'],
    ['微信abc', 'abc'],
    ['a'.repeat(25), 'a'.repeat(20)],
    ['ab.c@d!', 'abcd'],
    ['', ''],
  ])('the filter keeps of %j: %j', (typed, kept) => {
    expect(filterMessengerId(typed)).toBe(kept);
  });

  // Six to 20 characters pass, 5 and 21 fail, and a leading digit or underscore is refused.
  it.each([
    ['abcdef', true],
    ['a_b-c1', true],
    ['Z'.repeat(20), true],
    ['1abcde', false],
    ['_abcde', false],
    ['abcde', false],
    ['a'.repeat(21), false],
    ['', false],
  ])('%j keeps the rule: %s', (text, ok) => {
    expect(isMessengerId(text)).toBe(ok);
  });

  it('sends the field as the user\u2019s weixinId', () => {
    expect(messengerRequest('abcdef')).toEqual({ path: 'do/app/user/updateUserById.do', body: { weixinId: 'abcdef' } });
  });
});
