import { callAjax } from '../request/call-ajax';

export const CHANGE_USER_ROLE_PATH = 'do/app/token/changeUserRoleCode.do';

/** Switches the session to the inside user (1) and shows the reply in the web view's alert box. */
export function changeUserRole(): void {
  callAjax(['POST', false], { userRoleCode: 1 }, CHANGE_USER_ROLE_PATH, (reply) => {
    window.alert(JSON.stringify(reply));
  });
}
