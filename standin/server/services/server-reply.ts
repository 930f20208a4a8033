/** The envelope of every service answer. */
export interface ServerReply<Body = unknown> {
  resultCode: ResultCode | string;
  resultMsg: string;
  resultBody: Body;
}

export const RESULT_CODES = {
  success: '000',
  refused: '001',
  signedOut: '100',
  noRight: '101',
  rightsChanged: '102',
  loginFailure: '103',
  systemFailure: '999',
} as const;

export type ResultCode = (typeof RESULT_CODES)[keyof typeof RESULT_CODES];

export function ok<Body>(body: Body): ServerReply<Body>;
export function ok(): ServerReply<Record<string, never>>;
export function ok(body: unknown = {}): ServerReply<unknown> {
  return { resultCode: RESULT_CODES.success, resultMsg: '成功', resultBody: body };
}

/** A refusal by the service; the page shows `message`. */
export function fail(message: string): ServerReply<Record<string, never>> {
  return { resultCode: RESULT_CODES.refused, resultMsg: message, resultBody: {} };
}

/** The role the session works in may not use the service. */
export function noRight(): ServerReply<Record<string, never>> {
  return { resultCode: RESULT_CODES.noRight, resultMsg: '角色无授权', resultBody: {} };
}

export function signedOut(): ServerReply<Record<string, never>> {
  return { resultCode: RESULT_CODES.signedOut, resultMsg: '会话已失效，请重新登录', resultBody: {} };
}
