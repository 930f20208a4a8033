import { HOME_BANNERS } from './home-banners';
import { readRecord, textOf } from './read-native';
import type { BridgeCall, NativeUser, PageCallback } from './types';

/** What the native shell knows when it answers a page. */
export interface NativeState {
  session: string | null;
  user: NativeUser | null;
  /** Text handed to `getPhoneModel`'s callback. */
  phoneModel: string;
  /** The phone number that signed in last on this phone ("" before anyone did). */
  lastPhone?: string;
}

/** The id the stand-in phone gives to `getDeviceID`. */
export const STANDIN_DEVICE_ID = 'STANDIN-DEVICE-0001';

/** The callback name `getUserInfo` answers: its argument, or the fixed name pages define. */
export function userInfoCallbackName(call: BridgeCall): string {
  return call.args[0] || 'getUserInfoCallBack';
}

/**
 * Answers of the methods that only read native state. Null when the method is not one of
 * them, or when the shell has nothing to answer with (no session: the page stays unstarted).
 */
export function answerFromState(call: BridgeCall, state: NativeState): PageCallback | null {
  switch (call.method) {
    case 'loadSID':
      if (state.session === null || !call.args[0]) return null;
      return { name: call.args[0], args: [state.session] };
    case 'getUserInfo':
      if (!state.user) return null;
      return { name: userInfoCallbackName(call), args: [JSON.stringify(state.user)] };
    case 'getHeadAndPhone':
      // The stand-in user has no head picture of the phone's own: the page shows its default.
      if (!call.args[0]) return null;
      return { name: call.args[0], args: [JSON.stringify({ phone: state.lastPhone ?? '', base64: '' })] };
    case 'getDeviceID':
      if (!call.args[0]) return null;
      return { name: call.args[0], args: [STANDIN_DEVICE_ID] };
    case 'getHeadImage':
      // The rows' pictures are ready to ask for: the page's function named, without arguments.
      if (!call.args[0]) return null;
      return { name: call.args[0], args: [] };
    case 'outBannerArray': {
      const callback = textOf(readRecord(call.args[0])?.callback);
      return callback ? { name: callback, args: [JSON.stringify({ bannerShowList: HOME_BANNERS })] } : null;
    }
    case 'getPhoneModel':
      if (!call.args[0]) return null;
      return { name: call.args[0], args: [state.phoneModel] };
    default:
      return null;
  }
}
