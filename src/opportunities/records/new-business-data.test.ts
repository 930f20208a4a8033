/*
 * Checks how the form's record is written to local storage, read back and cleaned, using the test
 * environment's real localStorage. The later cases cover the row and person text helpers, which
 * need no storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  NEW_BUSINESS_KEY,
  freshNewBusinessData,
  joinPersonTexts,
  readNewBusinessData,
  readNewBusinessRecord,
  readTextRows,
  storeNewBusinessData,
} from './new-business-data';

// The tests share one storage key, so a record left by one would otherwise show up in the next.
beforeEach(() => localStorage.clear());

describe('the stored opportunity record', () => {
  it('comes back as stored, and taking it removes the key', () => {
    const record = { ...freshNewBusinessData(), accountId: 'E1', accountName: '星河', channelDataArr: [{ NAME: 'G', DESC_TEXT: '集团' }] };
    storeNewBusinessData(record);
    // Reading with take false must leave the key in place, since a picker's start only looks at
    // the record.
    expect(readNewBusinessData({ take: false })).toEqual(record);
    expect(localStorage.getItem(NEW_BUSINESS_KEY)).not.toBeNull();
    expect(readNewBusinessData({ take: true })).toEqual(record);
    expect(localStorage.getItem(NEW_BUSINESS_KEY)).toBeNull();
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a text', '"x"'],
    ['null', 'null'],
    ['empty', ''],
  ])('%s is no record', (_, stored) => {
    localStorage.setItem(NEW_BUSINESS_KEY, stored);
    expect(readNewBusinessData({ take: true })).toBeNull();
    // The key is removed even when its content yields null, so an unreadable value does not stay
    // behind.
    expect(localStorage.getItem(NEW_BUSINESS_KEY)).toBeNull();
  });

  it('keeps each field only in the form the form reads', () => {
    // An object without a prototype has no toString, so converting it with String would throw; the
    // reader has to drop it instead.
    const hostile = Object.create(null) as Record<string, unknown>;
    const record = readNewBusinessRecord({
      pageType: 7,
      accountName: hostile,
      prodName: ['ABS'],
      revnAmt: 12,
      canEdit: 'true',
      isCache: true,
      channelDataArr: [null, 'x', { NAME: 'G', DESC_TEXT: { toString: 1 } }, { NAME: 1, DESC_TEXT: '银行' }],
      resultListDataList: [{ orgId: 'B1', orgName: '一部', orgLv: 2, subOrgList: [null, { orgName: 'no id' }] }, 'x'],
      assumeRoleList: 'R01',
    });
    // The text 'true' is no boolean, so canEdit is absent rather than converted. A DESC_TEXT that
    // is no text becomes "" because channel rows must have it, and the child node without an orgId
    // is dropped, leaving an empty subOrgList.
    expect(record).toEqual({
      pageType: '7',
      revnAmt: '12',
      isCache: true,
      channelDataArr: [{ NAME: 'G', DESC_TEXT: '' }, { NAME: '1', DESC_TEXT: '银行' }],
      resultListDataList: [{ orgId: 'B1', orgName: '一部', orgLv: '2', subOrgList: [] }],
    });
  });
});

describe('reply rows and person texts', () => {
  it('rows take their named fields as text', () => {
    // Missing named fields are filled with "", while unnamed ones such as extra keep their
    // boolean.
    expect(readTextRows([{ assumeRole: 1 }, null, { assumeRole: 'R2', assumeDesc: '主承销', extra: true }], ['assumeRole', 'assumeDesc'])).toEqual([
      { assumeRole: '1', assumeDesc: '' },
      { assumeRole: 'R2', assumeDesc: '主承销', extra: true },
    ]);
    // Having a length is not enough; only a true array is read.
    expect(readTextRows({ length: 1 }, ['x'])).toEqual([]);
  });

  it('blank and absent persons are written " ; "', () => {
    // Blanks keep their place, so the joined lists stay aligned by position.
    expect(joinPersonTexts(['陈静', '', undefined, '  ', 5])).toBe(['陈静', ' ; ', ' ; ', ' ; ', '5'].join(';'));
  });
});
