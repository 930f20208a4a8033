/*
 * Checks the account screens' rules as plain functions: input goes in, and a request body, a list
 * of storage entries, an error text or a yes/no comes out. Field order is part of what is checked
 * for the login and feedback bodies.
 */
import { describe, expect, it } from 'vitest';
import {
  isValidEmail,
  loginRequest,
  loginStorage,
  passwordChangeError,
  PASSWORD_CONFIRM,
  PASSWORD_FORMAT,
  PASSWORD_SAME,
  suggestRequest,
} from './rules';

describe('login', () => {
  it('sends the account as typed and the password in Base64, fields in order', () => {
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(loginRequest('13800000001', 'demo123'))).toEqual([
      ['telPhone', '13800000001'],
      ['password', 'ZGVtbzEyMw=='],
      ['checkCode', ''],
      ['deviceId', ''],
    ]);
    expect(loginRequest('', '')).toEqual({ telPhone: '', password: '', checkCode: '', deviceId: '' });
  });

  // The session id decides for the whole list: when it is empty, the user record is not stored
  // either.
  it.each([
    [{ sId: 's1', userExtend: { qkId: 'Q', userName: 'N' } }, [['appSession', 's1'], ['userExtend', '{"qkId":"Q","userName":"N"}']]],
    [{ sId: 's1' }, [['appSession', 's1']]],
    [{ sId: '', userExtend: { a: 1 } }, []],
    [undefined, []],
  ])('reply body %j stores %j', (body, entries) => {
    expect(loginStorage(body)).toEqual(entries);
  });
});

describe('password change checks', () => {
  // The rows also fix the order of the checks: "abc" breaks the format too, but being unchanged is
  // reported first. The lengths 7 and 17 lie just outside the 8 to 16 allowed, 8 and 16 just
  // inside. The full-width "１" is no ASCII digit.
  it.each([
    ['abc', 'abc', 'abc', PASSWORD_SAME],
    ['Abcd1234', 'Abcd1234', 'x', PASSWORD_SAME],
    ['old', '12345678', '12345678', PASSWORD_FORMAT],
    ['old', 'abcdefgh', 'abcdefgh', PASSWORD_FORMAT],
    ['old', 'abc1234', 'abc1234', PASSWORD_FORMAT],
    ['old', 'abcdefgh123456789', 'abcdefgh123456789', PASSWORD_FORMAT],
    ['old', 'abcd_1234', 'abcd_1234', PASSWORD_FORMAT],
    ['old', 'abcd１234', 'abcd１234', PASSWORD_FORMAT],
    ['old', 'Abcd1234', 'Abcd12345', PASSWORD_CONFIRM],
    ['old', 'Abcdefgh12345678', 'Abcdefgh12345678', undefined],
    ['old', 'a1b2c3d4', 'a1b2c3d4', undefined],
  ])('current %j, new %j, confirm %j: %j', (current, next, confirm, error) => {
    expect(passwordChangeError(current, next, confirm)).toBe(error);
  });
});

describe('feedback', () => {
  // "|" passes because it is one of the separators between letters and digits. In
  // "mail.example.com" the repeated part takes "mail.example" and leaves ".com" as the ending,
  // whereas "info" is longer than the three letters allowed there.
  it.each([
    ['a.b@c.com', true],
    ['a|b@c.cn', true],
    ['a_b@c_d.org', true],
    ['ab12@mail.example.com', true],
    ['a-b@c.com', false],
    ['a+b@c.com', false],
    ['a@c.info', false],
    ['a..b@c.com', false],
    ['.a@c.com', false],
    ['a.@c.com', false],
    ['a@c', false],
    ['a@c.c', false],
    ['ab@c.com ', false],
  ])('%j is an e-mail address: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('sends the fields in order, the phone of the handed-over user, none without one', () => {
    expect(Object.keys(suggestRequest('x', '', { telPhone: '138' }))).toEqual(['suggestContent', 'suggestEmail', 'telPhone', 'problemType']);
    expect(suggestRequest('x', '', { telPhone: '138' }).telPhone).toBe('138');
    // `telPhone` is present but undefined without a user; the JSON round trip drops it, as it
    // would be dropped from a body sent as JSON.
    expect(JSON.parse(JSON.stringify(suggestRequest('', '', undefined)))).toEqual({ suggestContent: '', suggestEmail: '', problemType: 'text' });
  });
});
