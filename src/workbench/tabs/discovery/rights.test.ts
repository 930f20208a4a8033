/*
 * Checks how a rights reply becomes a set of flags and how a single flag is read. The key
 * distinction is between an empty object, which replaces the flags held so far, and undefined,
 * which leaves them and the cache alone. The later cases cover cached values, the strict "Y" test
 * and the request body.
 */
import { describe, expect, it } from 'vitest';
import { cachedRights, isFlagOn, rightsOfReply, rightsRequest } from './rights';

const reply = (resultBody: unknown, resultCode = '000') => ({ resultCode, resultMsg: '', resultBody });

describe('rights reply (workTimeJurisdiction)', () => {
  it.each([
    ['the flags of menuCode_role_GSGL', reply({ menuListOtherInfo: { menuCode_role_GSGL: { taskTimeButton: 'Y', approveButton: 'N' } } }), { taskTimeButton: 'Y', approveButton: 'N' }],
    ['an empty object when menuCode_role_GSGL is missing', reply({ menuListOtherInfo: {} }), {}],
    ['an empty object when menuCode_role_GSGL is no object', reply({ menuListOtherInfo: { menuCode_role_GSGL: 'Y' } }), {}],
    ['nothing for a reply without menuListOtherInfo', reply({ menuList: [] }), undefined],
    ['nothing for a reply without a body', { resultCode: '000' }, undefined],
    ['nothing for a web-mode refusal, even with flags', reply({ menuListOtherInfo: { menuCode_role_GSGL: {} } }, '001'), undefined],
    ['nothing for a web-mode transport failure', { message: 'HTTP 500', status: 500 }, undefined],
  ])('%s', (_case, outcome, flags) => {
    expect(rightsOfReply(outcome)).toEqual(flags);
  });

  // The whole record goes to the cache, so dropping unknown names here would lose them for later
  // readers.
  it('keeps flags it does not know', () => {
    const flags = rightsOfReply(reply({ menuListOtherInfo: { menuCode_role_GSGL: { suborTaskTime: 'Y', other: 'x' } } }));
    expect(flags).toEqual({ suborTaskTime: 'Y', other: 'x' });
  });
});

describe('rights flags', () => {
  it.each([
    [null, {}],
    ['', {}],
    ['not json', {}],
    [['Y'], {}],
    [{ taskTimeButton: 'Y' }, { taskTimeButton: 'Y' }],
  ])('cached %j reads as %j', (stored, flags) => {
    expect(cachedRights(stored)).toEqual(flags);
  });

  // Only the exact text "Y" counts: lower-case "y" and the boolean true both read as off.
  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    [true, false],
    [undefined, false],
  ])('flag %j is on: %s', (value, on) => {
    expect(isFlagOn({ approveButton: value }, 'approveButton')).toBe(on);
  });

  it('sends no phone until one is known', () => {
    expect(rightsRequest()).toEqual({});
    expect(rightsRequest('13800000001')).toEqual({ telPhone: '13800000001' });
    // Only undefined omits the field; an empty text is still sent as telPhone.
    expect(rightsRequest('')).toEqual({ telPhone: '' });
  });
});
