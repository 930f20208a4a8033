/*
 * Checks the SMS step's plain functions without a request or a timer: reading the send reply,
 * choosing the alerts of a refusal, the wait label and the captcha answer. `readSmsReply` yields
 * the outcome that `refusalAlerts` turns into texts.
 */
import { describe, expect, it } from 'vitest';
import { captchaAnswer } from './captcha';
import { AGAIN_LABEL, waitLabel } from './countdown';
import { readSmsReply, refusalAlerts } from './sms-code';

describe('the SMS send reply', () => {
  // `msg` is read only when `callVerificationCode` is "Y", so the "x" is dropped. The phone is at
  // fault only for "N", whatever the other fields say.
  it.each([
    ['sent', { identifyingCond: 'Y', timeStamp: '1798761600000' }, { sent: true, timeStamp: '1798761600000' }],
    ['"N" with the server\u2019s reason', { identifyingCond: 'N', callVerificationCode: 'Y', msg: '发送太频繁' }, { sent: false, serverMessage: '发送太频繁', refusedPhone: true }],
    ['"N" alone', { identifyingCond: 'N' }, { sent: false, serverMessage: null, refusedPhone: true }],
    ['another value, silent', { identifyingCond: 'F', callVerificationCode: 'N', msg: 'x' }, { sent: false, serverMessage: null, refusedPhone: false }],
    ['no body', undefined, { sent: false, serverMessage: null, refusedPhone: false }],
  ])('%s', (_case, body, outcome) => expect(readSmsReply(body)).toEqual(outcome));

  it('alerts the server\u2019s reason before the page\u2019s own text; the page without one says nothing for "N"', () => {
    const reply = { sent: false, serverMessage: '图形验证码错误', refusedPhone: true } as const;
    expect(refusalAlerts(reply, '手机号码已被注册了')).toEqual(['图形验证码错误', '手机号码已被注册了']);
    expect(refusalAlerts(reply, null)).toEqual(['图形验证码错误']);
    // The page's text is given but not shown, because the phone was not refused.
    expect(refusalAlerts({ sent: false, serverMessage: null, refusedPhone: false }, '该手机号码未注册')).toEqual([]);
  });
});

describe('countdown label', () => {
  // One second still waits; 0 is the first value with the other label.
  it.each([
    [120, '120秒后获取'],
    [1, '1秒后获取'],
    [0, AGAIN_LABEL],
  ])('%i seconds left: %s', (left, label) => expect(waitLabel(left)).toBe(label));
});

describe('captcha answer', () => {
  it('shows Base64 data as a JPEG data address and keeps the id as text', () => {
    // The picture check's own prefix is cut at the first comma and replaced by `CAPTCHA_PREFIX`.
    expect(captchaAnswer('iVBORw0KGgo=', 7)).toEqual({ image: 'data:image/jpg;base64,iVBORw0KGgo=', codeId: '7' });
  });

  // On null, `setImage` returns early and keeps the picture and id it had.
  it.each([['javascript:alert(1)'], ['"><img src=x onerror=alert(1)>'], [''], [null], [{ toString: null }]])('takes no %j as a picture', (data) => {
    expect(captchaAnswer(data, 'id')).toBeNull();
  });
});
