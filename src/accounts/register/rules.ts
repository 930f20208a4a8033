import { textOf, valueAt } from '../../kit/records/values';
import { C } from '../form-kit/user-common';

export const REGISTER_PATHS = {
  sendCode: 'do/app/user/registerGainIdentifying.do',
  register: 'do/web/user/userRegistration.do',
} as const;

export const REGISTERED_PHONE = '手机号码已被注册了';
/** Where the nickname page finds the phone of the registration. */
export const PHONE_KEY = 'telPhone';

export interface RegistrationRequest {
  telPhone: string;
  identifyingCode: string;
  password: string;
  timeStamp: string;
  deviceId: string;
}

export const registrationRequest = (telPhone: string, identifyingCode: string, password: string, timeStamp: string, deviceId: string): RegistrationRequest => ({
  telPhone,
  identifyingCode,
  password: C.entryVal(password),
  timeStamp,
  deviceId,
});

/** `getRegister`'s arguments on the phone: phone, SMS code, Base64 password, time stamp. */
export const registerArguments = (request: RegistrationRequest) => [request.telPhone, request.identifyingCode, request.password, request.timeStamp] as const;

export type RegistrationOutcome = { kind: 'registered'; sId: string; idUserInfo: string } | { kind: 'locked' } | { kind: 'refused'; message: string } | { kind: 'other' };

export function readRegistration(resultBody: unknown): RegistrationOutcome {
  const cond = textOf(valueAt(resultBody, 'identifyingCond'));
  if (cond === 'Y') return { kind: 'registered', sId: textOf(valueAt(resultBody, 'sId')), idUserInfo: textOf(valueAt(resultBody, 'idUserInfo')) };
  if (cond === 'TokenLocked') return { kind: 'locked' };
  if (cond === 'N') return { kind: 'refused', message: textOf(valueAt(resultBody, 'Message')) };
  return { kind: 'other' };
}
