import { recordOf } from '../../kit/records/json-record';
import { base64Picture } from '../../kit/records/picture-data';
import { textOf, valueAt } from '../../kit/records/values';
import { phoneProblem } from '../form-kit/form-rules';
import { C } from '../form-kit/user-common';

export const LOGIN_PATHS = {
  checkCodeStatus: 'do/app/user/queryUserCheckCodeStatus.do',
  login: 'do/web/user/userLogin.do',
} as const;

export const DEFAULT_HEAD = '../../images/man.png';
/** Shorter than this, a password cannot be right: refused before anything is sent. */
const SHORTEST_PASSWORD = 6;

export const LOGIN_MESSAGES = {
  noPassword: '登录密码不能为空',
  wrong: '账号或密码错误',
  noCaptcha: '验证码不能为空',
} as const;

export interface LoginForm {
  phone: string;
  password: string;
  captcha: string;
  captchaShown: boolean;
}

/** The first input error in the login's order, or null. The password rules are not applied here. */
export function loginProblem(form: LoginForm): string | null {
  const phone = phoneProblem(form.phone);
  if (phone) return phone;
  if (form.password === '') return LOGIN_MESSAGES.noPassword;
  if (form.password.length < SHORTEST_PASSWORD) return LOGIN_MESSAGES.wrong;
  if (form.captchaShown && form.captcha === '') return LOGIN_MESSAGES.noCaptcha;
  return null;
}

/** The login request, fields in order; the password as Base64. */
export interface LoginRequest {
  telPhone: string;
  password: string;
  deviceId: string;
  checkCode: string;
}

export const loginRequest = (form: LoginForm, deviceId: string): LoginRequest => ({
  telPhone: form.phone,
  password: C.entryVal(form.password),
  deviceId,
  checkCode: form.captcha,
});

/** `getCount`'s arguments on the phone: phone, Base64 password, captcha (no device id). */
export const countArguments = (request: LoginRequest) => [request.telPhone, request.password, request.checkCode] as const;

/** The last user the shell remembers; its picture only as Base64 image data. */
export interface LastUser {
  phone: string;
  head: string | null;
}

export function readLastUser(info: unknown): LastUser {
  const record = recordOf(info);
  const base64 = textOf(record?.base64);
  return { phone: textOf(record?.phone), head: base64 === '' ? null : base64Picture(base64, 'jpeg') };
}

/** The head picture for the typed phone: the last user's own while it is theirs. */
export function headFor(typedPhone: string, last: LastUser | null): string {
  return last && typedPhone === last.phone && last.head ? last.head : DEFAULT_HEAD;
}

/** Whether `queryUserCheckCodeStatus.do` asks for the captcha. */
export const captchaNeeded = (resultBody: unknown) => textOf(valueAt(resultBody, 'callVerificationCode')) === 'Y';

/** A browser login's reply: the session and the user record when signed in, else null. */
export function signedInOf(resultBody: unknown): { sId: string; userExtend: unknown } | null {
  if (textOf(valueAt(resultBody, 'identifyingCond')) !== 'Y') return null;
  return { sId: textOf(valueAt(resultBody, 'sId')), userExtend: valueAt(resultBody, 'userExtend') };
}
