import { maskPhone } from '../../../src/accounts/employee-check/permission-record';
import { defineService } from '../services/define-service';
import { textField, type RequestFields } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import type { QkAccount } from './employee-seed';
import { checkCode, sendCode } from './verification-services';

export const CHECK_FIRST = '请先校验QK账号';
export const CODE_FIRST = '请先通过短信验证码验证手机号码';
export const OTHER_ACCOUNT = '只能升级已校验的QK账号';

const text = (body: RequestFields, name: string) => textField(body, name) ?? '';
const accounts = (store: StandinStore) => store.state.accounts;

/** The account a session's check passed, while it still passes (not bound meanwhile). */
function checkedAccount(store: StandinStore, user: SessionUser): { account: QkAccount; codePassed: boolean } | undefined {
  const check = accounts(store).employeeChecks.get(user.sid);
  const account = check ? accounts(store).qkAccounts.get(check.qkId) : undefined;
  return check && account && account.mark === null && !isBound(store, account.qkId) ? { account, codePassed: check.codePassed } : undefined;
}

const isBound = (store: StandinStore, qkId: string) => accounts(store).users.find((row) => row.userRoleCode === 1 && row.qkId === qkId) !== undefined;

/**
 * The QK account check: an account of an inside user is bound ("EN"), an unknown one wrong
 * ("UN"), a seeded refusal its mark; a passing one is remembered for the session and answered
 * with the employee's record, the phone masked.
 */
export const checkQkIdService = defineService({
  path: 'do/app/user/checkQKId.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const qkId = text(body, 'qkId');
    accounts(store).employeeChecks.delete(user.sid);
    if (isBound(store, qkId)) return ok({ qkVerifyMark: 'EN' });
    const account = accounts(store).qkAccounts.get(qkId);
    if (!account) return ok({ qkVerifyMark: 'UN' });
    if (account.mark) return ok(account.mark === 'TN' ? { qkVerifyMark: account.mark, managerEmail: account.managerEmail } : { qkVerifyMark: account.mark });
    accounts(store).employeeChecks.set(user.sid, { qkId, codePassed: false });
    const { qkId: _qkId, mark: _mark, managerEmail, telPhone, ...record } = account;
    return ok({ qkVerifyMark: 'Y', managerEmail, idUserInfo: user.userId, ...record, telPhone: maskPhone(telPhone) });
  },
});

/** The phone check's send (a session came along): to the phone on file for the checked account, whatever `telPhone` says. */
export function employeeSend(store: StandinStore, body: RequestFields, user: SessionUser) {
  const checked = checkedAccount(store, user);
  if (!checked) return fail(CHECK_FIRST);
  return sendCode(store, body, 'employee', checked.account.telPhone, true);
}

/** The phone check's code check: a pass is remembered for the session's account. */
export function employeeCheck(store: StandinStore, body: RequestFields, user: SessionUser) {
  const checked = checkedAccount(store, user);
  if (!checked) return fail(CHECK_FIRST);
  const reply = checkCode(store, body, 'employee', checked.account.telPhone);
  if ((reply.resultBody as { identifyingCond: string }).identifyingCond === 'Y') {
    accounts(store).employeeChecks.set(user.sid, { qkId: checked.account.qkId, codePassed: true });
  }
  return reply;
}

/**
 * The upgrade: only the session whose code check passed for this account, built from the
 * firm's record of the account (role included), whatever else the body says. The user becomes
 * an inside user with the account; the session works as one from now on.
 */
export const upgradeUserService = defineService({
  path: 'do/app/user/upgradeUser.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const checked = checkedAccount(store, user);
    if (!checked || !checked.codePassed) return fail(CODE_FIRST);
    if (text(body, 'qkId') !== checked.account.qkId) return fail(OTHER_ACCOUNT);
    const { account } = checked;
    accounts(store).users.update(user.userId, { userRoleCode: 1, qkId: account.qkId, userName: account.username, position: account.positionpostZh, deptId: account.organize, deptName: account.organizeZh });
    accounts(store).employeeChecks.delete(user.sid);
    store.sessions.setRole(user.sid, 1);
    return ok({});
  },
});

export const employeeServices = [checkQkIdService, upgradeUserService];
