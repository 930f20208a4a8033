import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { UserRoleCode } from '../accounts/user-records';

function parseRoleCode(value: string | undefined): UserRoleCode | undefined {
  if (value === '1') return 1;
  if (value === '2') return 2;
  return undefined;
}

/**
 * Switches the role the session works in. An inside user may work as either
 * role; an outside user stays an outside user.
 */
export const roleChangeService = defineService({
  path: 'do/app/token/changeUserRoleCode.do',
  audience: 'signedIn',
  handle({ body, user, store }) {
    const roleCode = parseRoleCode(textField(body, 'userRoleCode'));
    if (!roleCode) return fail('角色代码无效');
    const ownRole = store.state.accounts.users.get(user.userId)?.userRoleCode;
    if (roleCode === 1 && ownRole !== 1) return fail('该账号不是内部用户');
    store.sessions.setRole(user.sid, roleCode);
    return ok({ userRoleCode: roleCode });
  },
});
