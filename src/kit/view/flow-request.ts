import { COMMON_FLOW_PATH, flowRequest as anyFlowRequest } from '../request/flow-request';
import type { FlowRequest } from '../request/types';
import type { CommonflowCode, LiteralFlowCode } from './commonflow-url';

export { COMMON_FLOW_PATH };

/** A view page's flow body; the code is one the view pages know, so a misspelt code fails the type check. */
export function flowRequest(code: CommonflowCode | LiteralFlowCode, params: object = {}): FlowRequest {
  return anyFlowRequest(code, params);
}
