/** Rules of the account screens: request bodies and input checks. */
import { Base64 } from '../util/base64';

export const LOGIN_PATH = 'do/web/user/userLogin.do';
export const MODIFY_PASSWORD_PATH = 'do/app/user/modifyPassword.do';
export const SUGGEST_PATH = 'do/app/user/userSuggest.do';

export interface LoginRequest {
  telPhone: string;
  /** Base64 of the typed password. */
  password: string;
  checkCode: '';
  deviceId: '';
}

export function loginRequest(account: string, password: string): LoginRequest {
  return { telPhone: account, password: new Base64().encode(password), checkCode: '', deviceId: '' };
}

/** What the login reads of its reply body. */
export interface LoginReplyBody {
  sId?: string;
  /** The signed-in user, stored whole. */
  userExtend?: Record<string, unknown>;
}

export { DEVELOPMENT_SESSION_KEY as SESSION_STORAGE_KEY } from '@/kit/bridge/session-keys';
export { USER_EXTEND_KEY } from '@/kit/user/user-records';
import { DEVELOPMENT_SESSION_KEY as SESSION_STORAGE_KEY } from '@/kit/bridge/session-keys';
import { USER_EXTEND_KEY } from '@/kit/user/user-records';

/** The local-storage entries a successful login writes; none without a session id. */
export function loginStorage(body: LoginReplyBody | undefined): Array<[string, string]> {
  if (!body?.sId) return [];
  const entries: Array<[string, string]> = [[SESSION_STORAGE_KEY, body.sId]];
  if (body.userExtend && typeof body.userExtend === 'object') entries.push([USER_EXTEND_KEY, JSON.stringify(body.userExtend)]);
  return entries;
}

export const PASSWORD_SAME = '你输入新密码与旧密码相同';
export const PASSWORD_FORMAT = '你输入的新密码格式不正确';
export const PASSWORD_CONFIRM = '你输入的确认密码与新密码不同';

/** 8 to 16 ASCII letters and digits, neither digits only nor letters only. */
export function isValidNewPassword(password: string): boolean {
  return /^[A-Za-z0-9]{8,16}$/.test(password) && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

/** The first failed check of a password change, in order; undefined when it may be sent. */
export function passwordChangeError(current: string, next: string, confirm: string): string | undefined {
  if (next === current) return PASSWORD_SAME;
  if (!isValidNewPassword(next)) return PASSWORD_FORMAT;
  if (confirm !== next) return PASSWORD_CONFIRM;
  return undefined;
}

export interface ModifyPasswordRequest {
  oldPassword: string;
  newPassword: string;
  telPhone: string;
}

export function modifyPasswordRequest(oldPassword: string, newPassword: string, telPhone: string): ModifyPasswordRequest {
  return { oldPassword, newPassword, telPhone };
}

export const SUGGEST_MAX_LENGTH = 300;
export const EMAIL_ALERT_TITLE = '提示';
export const EMAIL_ALERT_TEXT = '请输入有效的E_mail!';

// Letters and digits with single "_", "|" or "." between them; the last domain part has two or three letters.
const PART = '[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*';
const EMAIL = new RegExp(`^${PART}@${PART}\\.[A-Za-z]{2,3}$`);

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export interface SuggestRequest {
  suggestContent: string;
  suggestEmail: string;
  telPhone?: string;
  problemType: 'text';
}

/** Without the mine tab's user record the request goes without `telPhone`. */
export function suggestRequest(content: string, email: string, user: { telPhone?: string } | undefined): SuggestRequest {
  return { suggestContent: content, suggestEmail: email, telPhone: user?.telPhone, problemType: 'text' };
}

