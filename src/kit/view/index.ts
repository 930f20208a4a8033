// The view pages' layer. The bridge (`App`), the list scroller and the query readers
// are imported from their own kit modules, so that a page bundles only what it uses.
export { CommonflowUrl, LITERAL_FLOW_CODES, type CommonflowCode, type CommonflowName, type LiteralFlowCode } from './commonflow-url';
export { defineViewPage, type ViewPage } from './define-view-page';
export { earlyRequest, viewStartRequest, type EarlyRequest, type UnhandledRequest } from './early-request';
export { COMMON_FLOW_PATH, flowRequest } from './flow-request';
export { FUN } from './fun';
export { ProjectConfig, type ViewProjectConfig } from './project-config';
export { Request, type ViewError, type ViewMethod, type ViewSuccess } from './request';
export {
  readSignedInUser,
  type NativeUserInfo,
  type SignedInUser,
  type UserExtend,
} from './signed-in-user';
export { UrlConfig, type UrlConfigName, type ViewServerPath } from './url-config';
export { viewCommon as common, type ViewCommon } from './view-common';
export type { FlowRequest, ServerReply } from '../request/types';
