/*
 * Pins how a failed request's outcome becomes the text on screen. Without a `resultCode` both
 * functions give the network text, whatever `message` or `status` holds. They differ when a coded
 * reply has no message: the settings screens fall back to "提交失败", the login gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { failureText, loginFailureText } from './outcome';

describe('failure text of the settings screens', () => {
  it.each([
    [{ resultCode: '001', resultMsg: '当前密码不正确' }, '当前密码不正确'],
    [{ resultCode: '999', resultMsg: '' }, '提交失败'],
    [{ message: 'Failed to fetch' }, '网络异常，请稍后重试'],
  ])('%j shows %j', (outcome, text) => {
    expect(failureText(outcome)).toBe(text);
  });
});

describe('failure text of the login', () => {
  it.each([
    [{ resultCode: '001', resultMsg: '账号或密码错误' }, '账号或密码错误'],
    [{ resultCode: '999' }, ''],
    [{ message: 'Failed to fetch' }, '网络异常，请稍后重试'],
    [{ message: 'Request failed with status code 502', status: 502 }, '网络异常，请稍后重试'],
  ])('%j shows %j', (outcome, text) => {
    expect(loginFailureText(outcome)).toBe(text);
  });
});
