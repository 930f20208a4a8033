import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../kit/bridge/app';
import { PASSWORD_MESSAGES } from './form-rules';
import { C, checkPassword } from './user-common';

let alerts: string[];
beforeEach(() => {
  alerts = [];
  vi.spyOn(App, 'call').mockImplementation((method, ...args) => void (method === 'alert' && alerts.push(String(args[0]))));
});
afterEach(() => {
  vi.restoreAllMocks();
  history.replaceState(null, '', '/');
});

describe('C', () => {
  it('says one message and stops at the first failure', () => {
    expect(C.validatePhoneFormat('')).toBe(false);
    expect(C.validateCheckCodeFormat('123')).toBe(false);
    expect(C.validatePassword('', '13800000001')).toBe(false);
    expect(C.validatePassword('abc', '13800000001')).toBe(false);
    expect(C.validatePassword('x13800000001', '13800000001')).toBe(false);
    expect(alerts).toEqual(['请输入手机号码', '请输入4位图形验证码', '请输入密码', PASSWORD_MESSAGES.length, '密码和账号不能相互包含！']);
    expect(C.validatePhoneFormat('13800000001') && C.validateCheckCodeFormat('1234') && C.validatePassword('Abcdefg1', '13800000001')).toBe(true);
    expect(alerts).toHaveLength(5);
  });

  it('checkPassword says the rule it breaks', () => {
    expect(checkPassword(null, 'a1a1a1a1')).toBe(false);
    expect(alerts).toEqual([PASSWORD_MESSAGES.distinct]);
  });

  it.each([
    ['ASCII', 'Abcdefg1', 'QWJjZGVmZzE='],
    ['Chinese characters, as UTF-8', '密码a1', '5a+G56CBYTE='],
    ['empty', '', ''],
  ])('entryVal encodes %s as Base64', (_case, password, base64) => {
    expect(C.entryVal(password)).toBe(base64);
    expect(new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)))).toBe(password);
  });

  it.each([
    ['?telNum=13800000001', 'telNum', '13800000001'],
    ['?a=1&TELNUM=0138%2B1', 'telNum', '0138%2B1'],
    ['?a=1,telNum=5&telNum=6', 'telNum', '5'],
    ['?xtelNum=1', 'telNum', ''],
    ['?telNum', 'telNum', ''],
    ['', 'telNum', ''],
  ])('getParameter in %j reads %s raw: %j', (search, name, value) => {
    history.replaceState(null, '', `/page.html${search}`);
    expect(C.getParameter(name)).toBe(value);
  });
});
