/** Records that cross the bridge between a package page and the (stand-in) native shell. */

/** How the shell presents a framed page. */
export type Platform = 'android' | 'android41' | 'ios' | 'desktop';

export const PLATFORMS: readonly Platform[] = ['android', 'android41', 'ios', 'desktop'];

/** One message a page sent with `App.call`: the method and its texts, in order. */
export interface BridgeCall {
  method: string;
  args: string[];
}

/** First argument of `requestHttpData`, as JSON text; fields in the order pages send them. */
export interface RequestHttpParam {
  isShowLoading: boolean;
  showLoadingText: string;
  showRefalse: boolean;
  urlPath: string;
  httpMethod: string;
  isAuth: boolean;
  requestCallback: string;
  timestamp: string;
}

/** The signed-in user as the native shell keeps it (answer of `getUserInfo`). */
export interface NativeUser {
  telPhone: string;
  userName: string;
  qkId: string;
  userId: string;
  userRoleCode: string | number;
  H5Version: string;
  AppVersion: string;
  SystemType: string;
  lastLoginTime: string;
  [field: string]: unknown;
}

/** A call of a page global by the native shell: `name` may be a dotted path ("App.requestHttpCallback"). */
export interface PageCallback {
  name: string;
  args: unknown[];
}

/** Which wire form carried a call out of the page. */
export type Transport = 'android' | 'prompt' | 'ios';

/** A call as the agent caught it: `wire` is the raw prompt message or frame address. */
export interface CapturedCall extends BridgeCall {
  via: Transport;
  wire?: string;
}
