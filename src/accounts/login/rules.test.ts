import { describe, expect, it } from 'vitest';
import { countArguments, DEFAULT_HEAD, headFor, LOGIN_MESSAGES, loginProblem, loginRequest, readLastUser, signedInOf } from './rules';

const form = { phone: '13800000001', password: 'abcdef', captcha: '', captchaShown: false };

describe('login checks, in order', () => {
  it.each([
    ['an empty phone', { ...form, phone: '' }, '请输入手机号码'],
    ['a bad phone before an empty password', { ...form, phone: '1380000000', password: '' }, '手机号码格式错误'],
    ['an empty password', { ...form, password: '' }, LOGIN_MESSAGES.noPassword],
    ['five units', { ...form, password: 'abcde' }, LOGIN_MESSAGES.wrong],
    ['six units that break the password rules', form, null],
    ['an empty captcha while its row shows', { ...form, captchaShown: true }, LOGIN_MESSAGES.noCaptcha],
    ['an empty captcha with the row hidden', { ...form, captchaShown: false }, null],
  ])('%s', (_case, input, problem) => expect(loginProblem(input)).toBe(problem));
});

describe('login request', () => {
  it('sends the fields in order, the password Base64, "" for no captcha; getCount leaves the device id out', () => {
    const request = loginRequest({ ...form, password: '密码abc123' }, 'DEV-1');
    expect(Object.keys(request)).toEqual(['telPhone', 'password', 'deviceId', 'checkCode']);
    expect(request).toEqual({ telPhone: '13800000001', password: '5a+G56CBYWJjMTIz', deviceId: 'DEV-1', checkCode: '' });
    expect(countArguments(request)).toEqual(['13800000001', '5a+G56CBYWJjMTIz', '']);
  });
});

describe('last user and head picture', () => {
  it.each([
    ['a record', { phone: '13800000001', base64: 'AAAA' }, { phone: '13800000001', head: 'data:image/jpeg;base64,AAAA' }],
    ['its JSON text', '{"phone":"13800000001","base64":""}', { phone: '13800000001', head: null }],
    ['a picture that is no Base64', { phone: '13800000001', base64: 'x" onerror="1' }, { phone: '13800000001', head: null }],
    ['nothing usable', 'not json', { phone: '', head: null }],
  ])('reads %s', (_case, info, last) => expect(readLastUser(info)).toEqual(last));

  it('shows the last user\u2019s picture only while the phone is theirs', () => {
    const last = { phone: '13800000001', head: 'data:image/jpeg;base64,AAAA' };
    expect(headFor('13800000001', last)).toBe(last.head);
    expect(headFor('1380000000', last)).toBe(DEFAULT_HEAD);
    expect(headFor('13800000001', { ...last, head: null })).toBe(DEFAULT_HEAD);
    expect(headFor('', null)).toBe(DEFAULT_HEAD);
  });
});

describe('browser login reply', () => {
  it('signs in only on "Y"', () => {
    expect(signedInOf({ identifyingCond: 'Y', sId: 'S1', userExtend: { userId: 'U1' } })).toEqual({ sId: 'S1', userExtend: { userId: 'U1' } });
    expect(signedInOf({ identifyingCond: 'TN', sId: 'S1' })).toBeNull();
    expect(signedInOf(null)).toBeNull();
  });
});
