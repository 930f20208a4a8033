import { describe, expect, it } from 'vitest';
import { readRegistration, registerArguments, registrationRequest } from './rules';

describe('registration', () => {
  it('sends the fields in order, the password Base64; getRegister takes four of them', () => {
    const request = registrationRequest('13900000009', '123456', 'Abcdefg1', '99', 'DEV');
    expect(Object.entries(request)).toEqual([['telPhone', '13900000009'], ['identifyingCode', '123456'], ['password', 'QWJjZGVmZzE='], ['timeStamp', '99'], ['deviceId', 'DEV']]);
    expect(registerArguments(request)).toEqual(['13900000009', '123456', 'QWJjZGVmZzE=', '99']);
  });

  it.each([
    [{ identifyingCond: 'Y', sId: 'S', idUserInfo: 'U9' }, { kind: 'registered', sId: 'S', idUserInfo: 'U9' }],
    [{ identifyingCond: 'TokenLocked' }, { kind: 'locked' }],
    [{ identifyingCond: 'N', Message: '验证码错误' }, { kind: 'refused', message: '验证码错误' }],
    [{}, { kind: 'other' }],
  ])('reads %j', (body, outcome) => expect(readRegistration(body)).toEqual(outcome));
});
