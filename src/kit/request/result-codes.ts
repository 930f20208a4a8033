import { resultCodeOf } from '../records/reply';
import type { BridgeArgument } from '../bridge/wire';
import type { ReplyHandlers, ReplyOptions, ServerReply } from './types';

export const LOGOUT_OTHER_DEVICE = '您的账号已在另一设备登陆，请重新登陆';
export const LOGOUT_RIGHTS_CHANGED = '你的账号权限发生变化，请重新登陆';
export const ALERT_NO_RIGHT = '角色无授权';
export const ALERT_LOGIN_FAILURE = '登录异常';
export const ALERT_SYSTEM_FAILURE = '系统级异常';
export const ALERT_SERVER_FAILURE = '服务器异常';

/** The bridge the switch's alerts and logouts go through: the one the request went over. */
export type BridgeCall = (method: string, ...args: BridgeArgument[]) => void;

/** The server's message for the user, or the fixed failure text when it gives none: never an empty alert. */
export function failureMessage(message: unknown): string {
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof message === 'number') return String(message);
  return ALERT_SERVER_FAILURE;
}

/** The result-code switch: the same on every path. */
export function handleReply<TBody>(
  reply: ServerReply<TBody>,
  handlers: ReplyHandlers<TBody>,
  call: BridgeCall,
  options: ReplyOptions = {},
): void {
  const { success, error } = handlers;
  const nativeAlert = (text: string): void => call('alert', text);
  const pageLogout = (text: string): void => call('pageLogout', JSON.stringify({ text }));
  switch (resultCodeOf(reply)) {
    case '000':
      success(reply);
      return;
    case '001':
      nativeAlert(failureMessage(reply.resultMsg));
      if (options.errorGetsRefusal) error?.(reply);
      else error?.();
      return;
    case '100':
      pageLogout(LOGOUT_OTHER_DEVICE);
      return;
    case '101':
      nativeAlert(ALERT_NO_RIGHT);
      error?.();
      return;
    case '102':
      pageLogout(LOGOUT_RIGHTS_CHANGED);
      return;
    case '103':
      nativeAlert(ALERT_LOGIN_FAILURE);
      return;
    case '999':
      nativeAlert(ALERT_SYSTEM_FAILURE);
      error?.();
      return;
    default:
      nativeAlert(failureMessage(reply.resultMsg));
      error?.();
  }
}

/** A reply that cannot be read as an envelope: "服务器异常" and the error handler. */
export function handleUnreadableReply<TBody>(
  handlers: Pick<ReplyHandlers<TBody>, 'error'>,
  call: BridgeCall,
): void {
  call('alert', ALERT_SERVER_FAILURE);
  handlers.error?.();
}
