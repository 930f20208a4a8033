import { describe, expect, it } from 'vitest';
import { codeCheckBody, confirmProblem, sendBody } from './rules';

describe('the phone check', () => {
  it('sends the captcha, at once, with the query\u2019s phone; checks the code with its time stamp, fields in order', () => {
    expect(Object.entries(sendBody('c1', '1234', '137*****011'))).toEqual([['codeId', 'c1'], ['codeValue', '1234'], ['isSendDirectly', 'Y'], ['telPhone', '137*****011']]);
    expect(Object.entries(codeCheckBody('123456', '137*****011', '1798761600000'))).toEqual([['identifyingCode', '123456'], ['telPhone', '137*****011'], ['timeStamp', '1798761600000']]);
  });

  it.each([
    [false, '123456', '请先发送验证码'],
    [false, '', '请先发送验证码'],
    [true, '', '验证码不能为空'],
    [true, '1', null],
  ])('code sent %s, code %j: %s', (sent, code, problem) => expect(confirmProblem(sent, code)).toBe(problem));
});
