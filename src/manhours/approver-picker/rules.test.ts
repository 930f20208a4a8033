/*
 * Pins the serialized list request, the reading of person rows, the order of the refusal checks
 * and the reading of the native account answer. All of it runs on pure functions, without a page.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_UNKNOWN, accountOfAnswer, NO_ACCOUNT, ONESELF, personListKey, personRowOf, personRows, refusalOf } from './rules';

describe('the request', () => {
  it('sends the search flag, page, 48 rows and the search text in this order', () => {
    // Comparing the JSON text makes the field order part of the check, which `toEqual` on the
    // object would ignore.
    expect(JSON.stringify(personListKey(1, '王'))).toBe('{"taskTimeSearch":"Y","pageNum":1,"pageSize":48,"userParam":"王"}');
    // The entry that is no record is dropped, the numeric id becomes a text and absent fields
    // become empty texts.
    expect(personRows({ userList: [{ voterId: 1, voterName: '甲' }, 'x'] })).toEqual([{ voterId: '1', voterName: '甲', empLogin: '', orgName: '' }]);
  });
});

describe('the person checks', () => {
  // The last row fixes the order of the checks: a person without account gets NO_ACCOUNT even
  // while the own account is empty too.
  it.each([
    ['a person without QK account', { empLogin: '' }, 'QK200001', NO_ACCOUNT],
    ['the user, same case', { empLogin: 'QK200001' }, 'QK200001', ONESELF],
    ['the user in lower case', { empLogin: 'qk200001' }, 'QK200001', ONESELF],
    ['the user stored in lower case', { empLogin: 'QK200001' }, 'qk200001', ONESELF],
    ['another person', { empLogin: 'QK200003' }, 'QK200001', undefined],
    ['anyone while the own account is unknown', { empLogin: 'QK200003' }, '', ACCOUNT_UNKNOWN],
    ['a person without account, account unknown', { empLogin: '' }, '', NO_ACCOUNT],
  ])('%s', (_case, fields, own, refusal) => {
    expect(refusalOf(personRowOf({ voterId: 'U3', voterName: '王磊', ...fields }), own)).toBe(refusal);
  });

  it.each([['QK1', 'QK1'], ['undefined', ''], ['', '']])('the native account %j is %j', (answer, account) => {
    expect(accountOfAnswer(answer)).toBe(account);
  });
});
