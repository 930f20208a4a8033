import type { FlowRequest } from './types';

/** The generic flow endpoint. */
export const COMMON_FLOW_PATH = 'do/app/ipad/flow/commonFlow.do';

/** The body of a flow call: the operation's own parameters as JSON text, and its code. */
export function flowRequest(code: string, params: object = {}): FlowRequest {
  return { key: JSON.stringify(params), url: code };
}
