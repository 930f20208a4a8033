import { hashPassword, passwordMatches } from '../accounts/password-hash';
import { meetsPasswordRule } from '../accounts/password-rule';
import { SIGN_IN_LOCKED, signIn, throttledCheck } from '../accounts/sign-in';
import { formatServerTime, type PublicUser } from '../accounts/user-records';
import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { fail, ok, signedOut } from '../services/server-reply';
import { retrievalChange } from '../accounts/password-retrieval';
import { decodeBase64 } from '../accounts/base64-text';
import { updateTypeFor } from './app-release';

export const LOGIN_REFUSED = '账号或密码错误';

/** The signed-in user's record as the login hands it to the pages (`userExtend`). */
export interface UserExtend {
  userId: string;
  userName: string;
  telPhone: string;
  qkId: string;
  userRoleCode: number;
  deptId: string;
  deptName: string;
  position: string;
  email: string;
  lastLoginTime: string;
}

function userExtendOf(user: PublicUser): UserExtend {
  const { userId, userName, telPhone, qkId, userRoleCode, deptId, deptName, position, email, lastLoginTime } = user;
  return { userId, userName, telPhone, qkId, userRoleCode, deptId, deptName, position, email, lastLoginTime };
}

export { decodeBase64 };

/** Browser login: the password comes Base64-encoded; a session opens on success. */
export const userLoginService = defineService({
  path: 'do/web/user/userLogin.do',
  audience: 'public',
  async handle({ body, store }) {
    const telPhone = textField(body, 'telPhone') ?? '';
    const password = decodeBase64(textField(body, 'password') ?? '');
    if (!telPhone || password === undefined || password === '') return fail(LOGIN_REFUSED);
    const outcome = await signIn(store, telPhone, password);
    if (outcome.kind === 'locked') return fail(SIGN_IN_LOCKED);
    if (outcome.kind === 'refused') return fail(LOGIN_REFUSED);
    return ok({ identifyingCond: 'Y', sId: outcome.sId, userExtend: userExtendOf(outcome.user) });
  },
});

/** Ends the request's session: the native shell's logout sends it before it shows its sign-in again. */
export const userLogoutService = defineService({
  path: 'do/app/user/userLogout.do',
  audience: 'signedIn',
  handle({ user, store }) {
    store.sessions.close(user.sid);
    return ok();
  },
});

export const WRONG_PASSWORD = '当前密码不正确';
export const OTHER_ACCOUNT = '手机号与当前账号不符';
export const BAD_NEW_PASSWORD = '新密码须为8-16位字母与数字组合';

/**
 * Two forms. A forgotten password's change (no session) carries the SMS code that the retrieval
 * checked. The signed-in change: the server decides the current password; the new one follows
 * the app's rule. A changed password ends the user's other sessions: whoever knew the old one is
 * signed out.
 */
export const modifyPasswordService = defineService({
  path: 'do/app/user/modifyPassword.do',
  audience: 'public',
  async handle({ body, user, store }) {
    if (textField(body, 'identifyingCode') !== undefined) return retrievalChange(store, body);
    if (!user) return signedOut();
    const oldPassword = textField(body, 'oldPassword') ?? '';
    const newPassword = textField(body, 'newPassword') ?? '';
    const telPhone = textField(body, 'telPhone') ?? '';
    if (telPhone && telPhone !== user.telPhone) return fail(OTHER_ACCOUNT);
    const row = store.state.accounts.users.get(user.userId);
    if (!row) return fail(WRONG_PASSWORD);
    // Guessing the current password here counts as guessing it at the sign-in.
    const outcome = await throttledCheck(store, row.telPhone, () => passwordMatches(oldPassword, row.password));
    if (outcome === 'locked') return fail(SIGN_IN_LOCKED);
    if (outcome === 'refused') return fail(WRONG_PASSWORD);
    if (!meetsPasswordRule(newPassword)) return fail(BAD_NEW_PASSWORD);
    const password = await hashPassword(newPassword);
    store.state.accounts.users.update(user.userId, { password });
    store.sessions.closeOthersOf(user.userId, user.sid);
    return ok();
  },
});

export const SUGGESTION_TOO_LONG = '问题和意见最多300字符';

export const userSuggestService = defineService({
  path: 'do/app/user/userSuggest.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const suggestContent = textField(body, 'suggestContent') ?? '';
    if ([...suggestContent].length > 300) return fail(SUGGESTION_TOO_LONG);
    store.state.workbench.suggestions.insert({
      suggestId: store.nextId('F'),
      userId: user.userId,
      suggestContent,
      suggestEmail: textField(body, 'suggestEmail') ?? '',
      telPhone: textField(body, 'telPhone') ?? '',
      problemType: textField(body, 'problemType') ?? '',
      time: formatServerTime(new Date()),
    });
    return ok();
  },
});

export const versionUpdateService = defineService({
  path: 'do/app/edition/versionUpdate.do',
  audience: 'signedIn',
  handle({ body }) {
    return ok({ updateType: updateTypeFor(textField(body, 'AppVersion')) });
  },
});

export const workbenchServices = [userLoginService, userLogoutService, modifyPasswordService, userSuggestService, versionUpdateService];
