import { defineService } from '../services/define-service';
import { ok } from '../services/server-reply';
import { MAN_HOUR_RIGHTS } from './discovery-seed';

/** The signed-in user's menu rights; the session decides, the phone in the body is not needed. */
export const queryMenuListService = defineService({
  path: 'do/app/user/queryMenuList.do',
  audience: 'signedIn',
  handle({ user }) {
    const rights = MAN_HOUR_RIGHTS[user.userId];
    return ok({ menuListOtherInfo: rights ? { menuCode_role_GSGL: { ...rights } } : {} });
  },
});

export const workbenchDiscoveryServices = [queryMenuListService];
