/*
 * Checks the contact form's rules as plain functions, in roughly the order a form lives through
 * them: the query sets the mode and prefill, numbers become phone rows, the checks run, the save
 * body goes out and its reply is judged. Phone rows are the subtle part, since a new row is
 * inserted below the first while the sent list restores the order of adding. The closing cases
 * cover contacts that arrive from outside and how a late answer merges with what was typed.
 */
import { describe, expect, it } from 'vitest';
import {
  addPhoneRow, checkContact, withLoadedContact, contactUsage, loadedContact, mobileList, mobileRows, phoneRow, readAddressBookContact, readFormQuery, saveBody, saveOutcome,
  type ContactFields,
} from './rules';

/**
 * A form that passes the checks as it stands, so each case changes just the field it is about.
 */
const fields = (change: Partial<ContactFields> = {}): ContactFields => ({
  name: '王芳', sex: 'F', department: '财务部', postn: '总监', mobiles: [phoneRow('13900000001')], wechat: '', email: '', ...change,
});

describe('form query', () => {
  // The mode follows `source`: "i" adds, "u" edits, and its absence means the address book.
  // Prefill applies to adding alone, so the name given with "u" is dropped. The text "true" and a
  // parameter without a value both read as empty.
  it.each([
    ['?source=i&accountId=E1&name=%E7%8E%8B&job=true&email&mobiles=139,138&from=fromCard', { mode: 'add', source: 'i', name: '王', job: '', email: '', mobiles: ['139', '138'], from: 'fromCard' }],
    ['?source=i&accountId=E1&mobiles=null', { mode: 'add', mobiles: [] }],
    ['?source=u&accountId=E1&contactId=C1&name=x', { mode: 'edit', source: 'u', contactId: 'C1', name: '' }],
    ['?accountId=E1', { mode: 'addressBook', source: '' }],
  ])('%s', (search, expected) => {
    expect(readFormQuery(search)).toMatchObject({ accountId: 'E1', ...expected });
  });
});

describe('mobile rows and the mobile list', () => {
  it('stored numbers: the first in the first row, the others below it, 11 characters at most; the list comes back in order', () => {
    // The third number has 15 characters and is cut to its first 11.
    const rows = mobileRows(['13900000001', '13900000002', '139000000031234']);
    // Each further number goes directly below the first row, so numbers 1, 2, 3 stand as 1, 3, 2.
    // The first row carries no length limit.
    expect(rows.map((r) => [r.value, r.limit])).toEqual([['13900000001', undefined], ['13900000003', 11], ['13900000002', 11]]);
    // Reversing the rows after the first turns 1, 3, 2 back into 1, 2, 3.
    expect(mobileList(rows)).toBe('13900000001,13900000002,13900000003');
  });

  it('rows added A then B (B shown above A) send first, A, B; an empty first row sends an empty first entry', () => {
    let rows = [phoneRow('')];
    rows = addPhoneRow(rows, phoneRow('A'));
    rows = addPhoneRow(rows, phoneRow('B'));
    expect(rows.map((r) => r.value)).toEqual(['', 'B', 'A']);
    // The first entry keeps its place even when empty, which gives the leading comma; B, A is
    // reversed to A, B.
    expect(mobileList(rows)).toBe(',A,B');
    // An empty row below the first is dropped and leaves no gap in the list.
    expect(mobileList([phoneRow('1'), phoneRow(''), phoneRow('2')])).toBe('1,2');
  });
});

describe('checks, in their order', () => {
  // The order matters because the first failing check is the one reported: required fields, then
  // mobiles, e-mail and WeChat id. So "123" together with a bad e-mail yields the mobile question.
  // `row` is the zero-based index of the first filled number that does not match. The mobile
  // requirement fails only when every row is empty.
  it.each([
    ['a blank name', fields({ name: '  ' }), { kind: 'alert', text: '*号部分为必填项' }],
    ['the sex still 请选择', fields({ sex: '' }), { kind: 'alert', text: '*号部分为必填项' }],
    ['no mobile number', fields({ mobiles: [phoneRow(''), phoneRow('')] }), { kind: 'alert', text: '*号部分为必填项' }],
    ['an empty first row and a filled added row', fields({ mobiles: [phoneRow(''), phoneRow('13900000002')] }), { kind: 'ok' }],
    ['a ten-digit number', fields({ mobiles: [phoneRow('1390000000')] }), { kind: 'confirmMobile', row: 0 }],
    ['eleven digits beginning with 2', fields({ mobiles: [phoneRow('13900000001'), phoneRow('23900000001')] }), { kind: 'confirmMobile', row: 1 }],
    ['a bad e-mail after a bad number', fields({ mobiles: [phoneRow('123')], email: 'a@b' }), { kind: 'confirmMobile', row: 0 }],
    ['an e-mail without a dot', fields({ email: 'wang@example' }), { kind: 'alert', text: '邮箱格式不正确', focus: 'email' }],
    ['an e-mail with a one-letter end', fields({ email: 'wang@example.c' }), { kind: 'alert', text: '邮箱格式不正确', focus: 'email' }],
    ['an e-mail with a non-ASCII name', fields({ email: '王@example.com' }), { kind: 'alert', text: '邮箱格式不正确', focus: 'email' }],
    ['a good e-mail', fields({ email: 'wang.fang-1@mail.example.com' }), { kind: 'ok' }],
    ['a WeChat id of 5', fields({ wechat: 'wx123' }), { kind: 'alert', text: '微信号长度必须大于6' }],
    ['a WeChat id of 6', fields({ wechat: 'wx1234' }), { kind: 'ok' }],
  ])('%s', (_case, form, check) => {
    expect(checkContact(form)).toEqual(check);
  });

  it('"true" passes the mobile check and runs the others', () => {
    // The flag is the text "true", not a boolean; it lifts the eleven-digit pattern, while the
    // required fields still apply.
    expect(checkContact(fields({ mobiles: [phoneRow('0755-1234')] }), 'true')).toEqual({ kind: 'ok' });
    expect(checkContact(fields({ mobiles: [phoneRow('0755-1234')], wechat: 'a' }), 'true')).toEqual({ kind: 'alert', text: '微信号长度必须大于6' });
  });
});

describe('save', () => {
  it('sends the fields in order with status and contactId', () => {
    // Without `source` the mode is addressBook, so both `status` and `contactId` go out as empty
    // strings.
    const body = saveBody(readFormQuery('?accountId=E1'), fields({ mobiles: [phoneRow(''), phoneRow('2')] }));
    expect(JSON.stringify(body)).toBe('{"accountId":"E1","name":"王芳","sex":"F","department":"财务部","postn":"总监","mobilePhone":",2","email":"","wechat":"","status":"","contactId":""}');
  });

  // Code "200" shows the service's own message and keeps the form open for a correction. Other
  // codes, and a reply with no body at all, count as failures that leave the page. Usage is
  // recorded for "100" alone. `as const` keeps the mode a literal type that saveOutcome accepts.
  it.each([
    ['add', { body: { retCode: '100' } }, { alert: '新增联系人成功', leave: true, usage: true }],
    ['edit', { body: { retCode: '100' } }, { alert: '编辑联系人成功', leave: true, usage: true }],
    ['add', { body: { retCode: '200', retMsg: '联系人已存在' } }, { alert: '联系人已存在', leave: false, usage: false }],
    ['edit', { body: { retCode: '300' } }, { alert: '编辑联系人失败', leave: true, usage: false }],
    ['add', {}, { alert: '新增联系人失败', leave: true, usage: false }],
  ] as const)('%s answered %j', (mode, reply, outcome) => {
    expect(saveOutcome(mode, reply)).toEqual(outcome);
  });

  // Editing has one label whatever `from` says. "toString" guards the own-property check: a bare
  // lookup would find the method every object inherits and take it for a label.
  it.each([
    ['?source=u&accountId=E1&contactId=C', '编辑企业联系人'],
    ['?source=i&accountId=E1&from=fromManual', '手动新增企业联系人'],
    ['?source=i&accountId=E1&from=fromAddress', '通讯录新增企业联系人'],
    ['?source=i&accountId=E1&from=fromCard', '名片扫描新增企业联系人'],
    ['?source=i&accountId=E1&from=toString', null],
    ['?accountId=E1', null],
  ])('%s records %s', (search, label) => {
    const usage = contactUsage(readFormQuery(search));
    expect(usage).toEqual(label === null ? null : { objId: 'E1', label, parentLabel: '我的客户-企业客户', objType: 'orgClient', objRange: 'single', operation: label });
  });
});

describe('contacts that come in', () => {
  it('a loaded contact: "M" is 男, anything else 女; another status is none', () => {
    // The sex "X" becomes "F", since anything but "M" does; the comma list of numbers arrives
    // split.
    expect(loadedContact({ status: 'success', body: { contactList: [{ name: '王', sex: 'X', orgName: 'd', postnName: 'p', cellPhone: '1,2', wechat: 'w', email: 'e' }] } })).toEqual({
      name: '王', sex: 'F', department: 'd', postn: 'p', numbers: ['1', '2'], wechat: 'w', email: 'e',
    });
    // The contact is present but ignored, because the status is tested first.
    expect(loadedContact({ status: 'fail', body: { contactList: [{ name: '王' }] } })).toBeNull();
  });

  it('an address-book contact as text or record; bad text is an empty contact', () => {
    expect(readAddressBookContact('{"name":"李","jobTitle":"经理","workEmail":"l@x.cn"}')).toMatchObject({ name: '李', jobTitle: '经理', workEmail: 'l@x.cn', mobilePhone: '' });
    // A number is turned into text, so the form deals in strings throughout.
    expect(readAddressBookContact({ mobilePhone: 139 })).toMatchObject({ mobilePhone: '139' });
    expect(readAddressBookContact('{')).toMatchObject({ name: '' });
  });
});

describe('the saved contact of the edit mode', () => {
  // A function, because each call must create a fresh phone row with its own key. The merge
  // compares numbers, not keys; otherwise an untouched form would look changed.
  const start = () => fields({ name: '', sex: '', department: '', postn: '', mobiles: [phoneRow('')] });
  const saved = fields({ name: '王芳', department: '财务部', mobiles: [phoneRow('13900000001')], email: 'w@example.cn' });

  it('fills what was not typed before it came, and keeps what was', () => {
    const typed = { ...start(), department: '投行部', mobiles: [phoneRow('13700000000')] };
    // Department differs from its starting value and is kept; sex is still empty and takes the
    // saved "F". Mobiles count as one field, so a typed number keeps the whole list and the saved
    // number is not merged in.
    const next = withLoadedContact(typed, start(), saved);
    expect(next).toMatchObject({ name: '王芳', sex: 'F', department: '投行部', postn: '总监', email: 'w@example.cn' });
    expect(next.mobiles.map((row) => row.value)).toEqual(['13700000000']);
  });

  it('fills every field of a form nobody has touched', () => {
    const next = withLoadedContact(start(), start(), saved);
    expect(next).toMatchObject({ name: '王芳', department: '财务部', email: 'w@example.cn' });
    expect(next.mobiles.map((row) => row.value)).toEqual(['13900000001']);
  });
});
