import { describe, expect, it } from 'vitest';
import { failureText } from './outcome';

describe('failure text of the settings screens', () => {
  it.each([
    [{ resultCode: '001', resultMsg: '当前密码不正确' }, '当前密码不正确'],
    [{ resultCode: '999', resultMsg: '' }, '提交失败'],
    [{ message: 'Failed to fetch' }, '网络异常，请稍后重试'],
  ])('%j shows %j', (outcome, text) => {
    expect(failureText(outcome)).toBe(text);
  });
});
