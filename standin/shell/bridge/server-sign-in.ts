import { isSuccess, resultCodeOf } from '../../../src/kit/records/reply';
import { recordOf } from '../../../src/kit/records/json-record';
import type { NativeUser } from './types';
import { base64Of } from './base64';

/** The phone's app as the stand-in shell presents it in the user record. */
export const SHELL_APP = { H5Version: '1.0.0', AppVersion: '1024', SystemType: 'Android' } as const;

export const LOGIN_PATH = 'do/web/user/userLogin.do';
export const LOGOUT_PATH = 'do/app/user/userLogout.do';
/** A service every signed-in user may call, asked to tell whether the session still holds. */
export const SESSION_CHECK_PATH = 'do/app/edition/versionUpdate.do';

/** The fields of the login reply's `userExtend` that the user record takes. */
interface UserExtend {
  telPhone: string;
  userName: string;
  qkId: string;
  userId: string;
  userRoleCode: number;
  lastLoginTime: string;
}

export type SignInResult = { ok: true; sId: string; user: NativeUser } | { ok: false; message: string };

type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

const base64 = (text: string) => base64Of(new TextEncoder().encode(text));

/** The record with which the shell answers `getUserInfo`, fields in the order pages see them. */
export function nativeUserOf(user: UserExtend): NativeUser {
  return {
    telPhone: user.telPhone,
    userName: user.userName,
    qkId: user.qkId,
    // Some shells name the account so; the man-hour pages read it first.
    QKID: user.qkId,
    userId: user.userId,
    userRoleCode: user.userRoleCode,
    ...SHELL_APP,
    lastLoginTime: user.lastLoginTime,
  };
}

async function post(fetchFn: FetchLike, url: string, body: unknown, session?: string): Promise<Record<string, unknown> | undefined> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (session) headers.appSession = session;
  const reply = await fetchFn(url, { method: 'POST', headers, body: JSON.stringify(body) });
  if (!reply.ok) return undefined;
  return recordOf(await reply.text());
}

/**
 * Signs in the way the native shell does: through the server's login service, never a side door.
 * `serverBase` is the server's origin with a trailing "/" (services lie under "svc/").
 */
export async function signInOnServer(serverBase: string, telPhone: string, password: string, fetchFn: FetchLike = fetch): Promise<SignInResult> {
  return signInWithRequest(serverBase, { telPhone, password: base64(password), checkCode: '', deviceId: '' }, fetchFn);
}

/** The login request as the login page hands it to `getCount`: the password as Base64 already. */
export interface LoginRequest {
  telPhone: string;
  password: string;
  checkCode: string;
  deviceId: string;
}

export async function signInWithRequest(serverBase: string, request: LoginRequest, fetchFn: FetchLike = fetch): Promise<SignInResult> {
  const reply = await post(fetchFn, `${serverBase}svc/${LOGIN_PATH}`, request);
  if (!reply) return { ok: false, message: '登录失败：服务器没有应答' };
  const body = reply.resultBody as { sId?: unknown; userExtend?: UserExtend } | undefined;
  if (!isSuccess(reply) || typeof body?.sId !== 'string' || !body.userExtend) {
    return { ok: false, message: typeof reply.resultMsg === 'string' && reply.resultMsg ? reply.resultMsg : '登录失败' };
  }
  return { ok: true, sId: body.sId, user: nativeUserOf(body.userExtend) };
}

/** Ends the session on the server; a session that has ended already is no fault. */
export async function signOutOnServer(serverBase: string, session: string, fetchFn: FetchLike = fetch): Promise<void> {
  await post(fetchFn, `${serverBase}svc/${LOGOUT_PATH}`, {}, session).catch(() => undefined);
}

/** Whether a reply text says the session is unknown ("100"). */
export function replyEndsSession(reply: string): boolean {
  return resultCodeOf(recordOf(reply) ?? {}) === '100';
}

export type SessionCheck = 'valid' | 'ended' | 'unreachable';

/** Asks the server whether the session still holds: "100" (or no session) ends it; no answer tells nothing. */
export async function checkSessionOnServer(serverBase: string, session: string | null, fetchFn: FetchLike = fetch): Promise<SessionCheck> {
  if (!session) return 'ended';
  let reply: Record<string, unknown> | undefined;
  try {
    reply = await post(fetchFn, `${serverBase}svc/${SESSION_CHECK_PATH}`, { AppVersion: SHELL_APP.AppVersion }, session);
  } catch {
    return 'unreachable';
  }
  if (!reply) return 'unreachable';
  return resultCodeOf(reply) === '100' ? 'ended' : 'valid';
}
