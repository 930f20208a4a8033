import { afterEach, describe, expect, it } from 'vitest';
import { CODE_MESSAGES, codeFormProblem } from '../form-kit/form-rules';
import { changeBody, codeCheckBody, readChangeReply, readCodeCheck, readProof, retrievalProof } from './rules';

afterEach(() => sessionStorage.clear());

describe('step 1', () => {
  it.each([
    ['a bad phone', { phone: '123', codeSent: true, code: '1' }, '手机号码格式错误'],
    ['no code sent yet, all fields filled', { phone: '13800000001', codeSent: false, code: '123456' }, CODE_MESSAGES.noCodeSent],
    ['an empty code', { phone: '13800000001', codeSent: true, code: '' }, CODE_MESSAGES.noCode],
    ['all there', { phone: '13800000001', codeSent: true, code: '123456' }, null],
  ])('%s', (_case, form, problem) => expect(codeFormProblem(form)).toBe(problem));

  it('checks the code with phone, code and time stamp in order', () => {
    expect(Object.keys(codeCheckBody('1', '2', '3'))).toEqual(['telPhone', 'identifyingCode', 'timeStamp']);
  });

  it.each([
    [{ identifyingCond: 'Y' }, { kind: 'passed' }],
    [{ identifyingCond: 'N', Message: '验证码错误' }, { kind: 'refused', message: '验证码错误' }],
    [{ identifyingCond: 'TokenLocked' }, { kind: 'locked' }],
    [{ identifyingCond: 'X' }, { kind: 'other' }],
    [[], { kind: 'other' }],
  ])('reads the code check %j', (body, check) => expect(readCodeCheck(body)).toEqual(check));
});

describe('step 2', () => {
  it('sends the proof from session storage after phone and password', () => {
    retrievalProof.write({ telPhone: '13800000001', identifyingCode: '123456', timeStamp: '99' });
    const body = changeBody('13800000001', '密码abc123', readProof());
    expect(Object.keys(body)).toEqual(['telPhone', 'newPassword', 'identifyingCode', 'timeStamp']);
    expect(body).toEqual({ telPhone: '13800000001', newPassword: '5a+G56CBYWJjMTIz', identifyingCode: '123456', timeStamp: '99' });
  });

  it.each([['nothing stored', null], ['not JSON', '{'], ['a list', '[1]'], ['numbers', '{"identifyingCode":123456,"timeStamp":99}']])(
    'reads the proof from %s without failing',
    (_case, stored) => {
      if (stored !== null) sessionStorage.setItem(retrievalProof.key, stored);
      const proof = readProof();
      expect(typeof proof.identifyingCode).toBe('string');
      expect(typeof proof.timeStamp).toBe('string');
    },
  );

  it.each([
    [{ identifyingCond: 'Y' }, { kind: 'changed' }],
    [{ identifyingCond: 'ZH', resultMsg: '账号异常' }, { kind: 'reason', text: '账号异常' }],
    [{ identifyingCond: 'PS', resultMsg: '与近期密码相同' }, { kind: 'reason', text: '与近期密码相同' }],
    [{ identifyingCond: 'N' }, { kind: 'failed' }],
    [undefined, { kind: 'failed' }],
  ])('reads the change reply %j', (body, outcome) => expect(readChangeReply(body)).toEqual(outcome));
});
