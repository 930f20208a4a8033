import { passwordForAccountProblem } from '../../../src/accounts/form-kit/form-rules';
import { AREAS } from '../clues/product-forms';
import { defineService } from '../services/define-service';
import { textField, type RequestFields } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { decodeBase64 } from './base64-text';
import { hashPassword } from './password-hash';
import type { ProfileRow } from './profile-seed';
import { checkCode, sendCode } from './verification-services';

export const OTHER_USER = '只能修改自己的资料';
const text = (body: RequestFields, name: string) => textField(body, name) ?? '';
const userByPhone = (store: StandinStore, telPhone: string) => store.state.accounts.users.find((user) => user.telPhone === telPhone);

function profileOf(store: StandinStore, userId: string): ProfileRow {
  return store.state.accounts.profiles.get(userId) ?? { userId, nickname: '', identifyid: '', weixinid: '', gender: '', birthday: 0, provincecode: '', organize: '' };
}

/** The session's user as the profile pages read it. */
export const findUserByIdService = defineService({
  path: 'do/app/user/findUserById.do',
  audience: 'signedIn',
  handle({ user, store }) {
    const profile = profileOf(store, user.userId);
    return ok({
      userInfo: {
        username: user.userName,
        portraiturl: user.portraitPath,
        bigportraiturl: user.portraitPath,
        identifyid: profile.identifyid,
        nickname: profile.nickname,
        weixinid: profile.weixinid,
        gender: profile.gender,
        birthday: profile.birthday,
        provincecode: profile.provincecode,
        organize: profile.organize,
        qk_id: user.userRoleCode === 1 ? user.qkId : '',
      },
      isInsideUser: user.userRoleCode === 1 ? 'Y' : 'N',
    });
  },
});

/** A date text "yyyy-MM-dd" as local midnight in milliseconds; undefined for another text. */
function birthdayMillis(date: string): number | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])).getTime() : undefined;
}

/**
 * One field of the own profile: "" leaves a field unchanged, so saving one never blanks another.
 * The user is the session's; an `idUserInfo` that is not the session (as older pages sent it) is refused.
 */
export const updateUserByIdService = defineService({
  path: 'do/app/user/updateUserById.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    // The shop's messenger page sends its one field alone: no id is the session's own user.
    const id = text(body, 'idUserInfo');
    if (id !== '' && id !== user.sid) return fail(OTHER_USER);
    const change: Partial<ProfileRow> = {};
    if (text(body, 'organize')) change.organize = text(body, 'organize');
    if (text(body, 'nickName')) change.nickname = text(body, 'nickName');
    if (text(body, 'weixinId')) change.weixinid = text(body, 'weixinId');
    const birthday = birthdayMillis(text(body, 'birthday'));
    if (birthday !== undefined) change.birthday = birthday;
    const area = AREAS.find((row) => row.areaId === text(body, 'provinceCode'));
    if (area) change.provincecode = area.areaName;
    if (text(body, 'gender') === '1' || text(body, 'gender') === '0') change.gender = text(body, 'gender') === '1' ? '男' : '女';
    const profiles = store.state.accounts.profiles;
    if (!profiles.get(user.userId)) profiles.insert(profileOf(store, user.userId));
    profiles.update(user.userId, change);
    return ok();
  },
});

/** The sign-up's SMS code: "N" for a phone that is registered already. */
export const registerGainIdentifyingService = defineService({
  path: 'do/app/user/registerGainIdentifying.do',
  audience: 'public',
  handle: ({ body, store }) => sendCode(store, body, 'register', text(body, 'telPhone'), userByPhone(store, text(body, 'telPhone')) === undefined),
});

/** The browser's registration (DEVELOPMENT build): the code checked, a new outside user signed in. */
export const userRegistrationService = defineService({
  path: 'do/web/user/userRegistration.do',
  audience: 'public',
  async handle({ body, store }) {
    const telPhone = text(body, 'telPhone');
    if (userByPhone(store, telPhone)) return ok({ identifyingCond: 'N', Message: '手机号码已被注册了' });
    const password = decodeBase64(text(body, 'password'));
    const problem = password === undefined ? '密码格式错误' : passwordForAccountProblem(password, telPhone);
    if (problem) return ok({ identifyingCond: 'N', Message: problem });
    const check = checkCode(store, body, 'register', telPhone).resultBody as { identifyingCond: string; Message?: string };
    if (check.identifyingCond !== 'Y') return ok(check);
    const userId = store.nextId('U');
    store.state.accounts.users.insert({
      userId, telPhone, userName: '', qkId: '', userRoleCode: 2, deptId: '', deptName: '', position: '', email: '', managerUserId: '', portraitPath: '', lastLoginTime: '',
      password: await hashPassword(password ?? ''),
    });
    const sId = store.sessions.open({ userId, roleCode: 2 });
    return ok({ identifyingCond: 'Y', sId, idUserInfo: userId });
  },
});

/** The new user's nickname (or the masked phone when skipped); "N" when another user has it. */
export const userRegistrationEnterService = defineService({
  path: 'do/app/user/userRegistrationEnter.do',
  audience: 'signedIn',
  handle({ body, user, store }: { body: RequestFields; user: SessionUser; store: StandinStore }) {
    if (text(body, 'idUserInfo') !== user.userId) return fail(OTHER_USER);
    const nickname = text(body, 'nickname');
    const profiles = store.state.accounts.profiles;
    if (profiles.find((profile) => profile.nickname === nickname && profile.userId !== user.userId)) return ok({ identifyingCond: 'N' });
    if (!profiles.get(user.userId)) profiles.insert(profileOf(store, user.userId));
    profiles.update(user.userId, { nickname });
    return ok({ identifyingCond: 'Y' });
  },
});

export const profileServices = [findUserByIdService, updateUserByIdService, registerGainIdentifyingService, userRegistrationService, userRegistrationEnterService];
