/*
 * Follows the account check's reply through the flow. `verifyOutcome` turns its mark into an
 * alert, a dialog or a record; the record is then stored, read back, and turned into the upgrade's
 * body, the shell's payload and the success page's path. Many cases start from one full reply and
 * change a single field. The phone mask is checked apart, on plain texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { maskPhone, noPhoneText, permissionInfo, permissionRecord, successPageOf, upgradeBody, userRolePayload, verifyOutcome } from './permission-record';

/**
 * The keys stand in another order than the record's, two values are numbers, and the list holds a
 * null row and an extra key, so that copying, ordering and filtering all show in the results
 * below.
 */
const REPLY = {
  qkVerifyMark: 'Y', managerEmail: 'hr@example.com', isProblemData: 'N', organize: 'D110', idVlOrgData: 'ORG110', roleCode: 'clientManager', gender: '女', areaCode: 440300,
  positionpostZh: '客户经理', organizeZh: '维澜证券', companyCode: 'VL01', telPhone: '137*****011', urlSmall: 'upload/p.png', username: '陈静', positionpost: 'clientManager', idUserInfo: 20001,
  positionpostList: [{ positionpost: 'clientManager', positionpostZh: '客户经理' }, null, { positionpost: 'others', positionpostZh: '其它', extra: 1 }],
};

// The stored record would otherwise outlive its test and be read by a later one.
afterEach(() => localStorage.clear());

describe('the account check\u2019s marks', () => {
  // Both dialogs come from the same helper: "TN" has only an OK button's text and no callback,
  // while "RN" adds the cancel text and names the page global to call.
  it.each([
    ['EN', { kind: 'alert', text: 'QK帐号已被绑定' }],
    ['UN', { kind: 'alert', text: 'QK账号错误，请重新输入' }],
    ['AN', { kind: 'alert', text: '你暂无申请权限' }],
    ['TN', { kind: 'dialog', box: { text: noPhoneText('hr@example.com'), okButtonText: '确定', cancelButtonText: '', functionName: '', functionParamJSON: '' } }],
    ['RN', { kind: 'dialog', box: { text: '账号未绑定，请发送邮件至管理员开通权限', okButtonText: '确定', cancelButtonText: '取消', functionName: 'feedbackCallback', functionParamJSON: '' } }],
  ])('%s', (mark, outcome) => expect(verifyOutcome({ ...REPLY, qkVerifyMark: mark }, 'QK1')).toEqual(outcome));

  it('reads the address into the "TN" text', () => expect(noPhoneText('hr@example.com')).toBe('你的QK账号无手机记录，请发送邮件到hr@example.com联系开通'));

  // Marks are matched exactly, so "en" is not "EN" and falls to the default branch. The object
  // with a null `toString` can't be turned into a string, and must not make the check throw.
  it.each([['Y'], ['en'], [''], [undefined], [{ toString: null }]])('takes the mark %j as passed', (mark) => {
    expect(verifyOutcome({ ...REPLY, qkVerifyMark: mark }, ' QK1 ').kind).toBe('passed');
  });
});

describe('the record', () => {
  it('keeps the Part\u2019s order, the typed account as typed, the reply\u2019s values as they came', () => {
    const record = permissionRecord(REPLY, ' QK500001 ');
    // `toEqual` on objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(record)).toEqual([
      'idUserInfo', 'positionpost', 'username', 'urlSmall', 'telPhone', 'companyCode', 'qkId', 'organizeZh', 'positionpostZh', 'areaCode', 'gender', 'roleCode', 'idVlOrgData', 'organize',
      'isProblemData', 'positionpostList',
    ]);
    expect(record).toMatchObject({ idUserInfo: 20001, areaCode: 440300, qkId: ' QK500001 ', telPhone: '137*****011' });
    // The null row is dropped and `extra` is not copied.
    expect(record.positionpostList).toEqual([{ positionpost: 'clientManager', positionpostZh: '客户经理' }, { positionpost: 'others', positionpostZh: '其它' }]);
  });

  it('reads a malformed reply as empty fields and no positions', () => {
    // An array is no text, number or flag, so `idUserInfo` becomes ""; fields missing from the
    // reply do too.
    const record = permissionRecord({ username: { toString: null }, idUserInfo: [1], positionpostList: 'x' }, 'QK1');
    expect(record).toMatchObject({ username: '', idUserInfo: '', positionpostList: [] });
  });

  it('is stored and read back by its one writer and reader, and removed', () => {
    permissionInfo.write(permissionRecord(REPLY, 'QK1'));
    expect(JSON.parse(localStorage.getItem('appliPermissionInfo') ?? '').qkId).toBe('QK1');
    // Reading passes the stored object through `permissionRecord` again, which must leave a
    // well-formed record unchanged.
    expect(permissionInfo.read()).toEqual(permissionRecord(REPLY, 'QK1'));
    permissionInfo.remove();
    expect(permissionInfo.read()).toBeNull();
    // Valid JSON, but an array is no record, so it reads as nothing stored.
    localStorage.setItem('appliPermissionInfo', '[1]');
    expect(permissionInfo.read()).toBeNull();
  });

  it('gives the upgrade its eleven fields in order and the shell an inside user', () => {
    const record = permissionRecord(REPLY, 'QK1');
    expect(Object.entries(upgradeBody(record))).toEqual([
      ['idUserInfo', 20001], ['companyCode', 'VL01'], ['qkId', 'QK1'], ['areaCode', 440300], ['username', '陈静'], ['gender', '女'], ['positionpost', 'clientManager'],
      ['roleCode', 'clientManager'], ['idVlOrgData', 'ORG110'], ['organize', 'D110'], ['isProblemData', 'N'],
    ]);
    // The payload is compared as a string, so its key order counts too.
    expect(userRolePayload(record)).toBe('{"userRoleCode":"1","isShowProductOrder":"1","qkId":"QK1","username":"陈静","roleCode":"clientManager"}');
  });

  it.each([
    ['clientManager', 'user/successfulApplication'],
    ['ClientManager', 'user/successfulApplication1'],
    ['projectManager', 'user/successfulApplication1'],
    ['', 'user/successfulApplication1'],
  ])('role %j opens %s', (roleCode, page) => expect(successPageOf({ ...permissionRecord(REPLY, 'QK1'), roleCode })).toBe(page));
});

describe('the phone mask', () => {
  // Eleven characters keep 3 + 3 and get 11 - 6 = 5 stars; seven get one. A "*" or a space is
  // outside `\w`, so such a text stays as it is and masking twice changes nothing.
  it.each([
    ['13700000011', '137*****011'],
    ['1234567', '123*567'],
    ['abc_def', 'abc*def'],
    ['123456', '123456'],
    ['137*****011', '137*****011'],
    ['137 0000 0011', '137 0000 0011'],
    ['', ''],
  ])('%j shows %j', (tel, shown) => expect(maskPhone(tel)).toBe(shown));
});
