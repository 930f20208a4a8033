// Page globals that the native shell (or the start-up) calls by name.
import type { ServerReply } from './request/types';

declare global {
  interface Window {
    /** Answer to `requestHttpData`: the key, "0" answered or "1" failed, the reply (JSON text or record). */
    requestHttpCallback?: (timestamp: string, type: string, reply: string | ServerReply) => void;
    /** Answer to `getPhoneModel`: the phone's model text. */
    netError?: (model: string) => void;
    /** Answer to `loadSID`: the session id. */
    getSID?: (id?: string | null) => void;
    /** After a shop's QR code was read: the owner's user id and the shop id. */
    followShop?: (userId: string, shopId: string) => void;
    /** The shop availability check of an owner: `ok()`, or `fail(reason)` for a frozen or removed owner. */
    operaShare?: (userId: string, ok: () => void, fail: (reason: string) => void) => void;
    getAppUrl?: (key: string) => void;
    changeUserRole?: () => void;
    /** Page hook: runs when start-up runs, before load. */
    initTitle?: () => void;
    /** Page hook: runs once the session is known. */
    initPageFunction?: () => void;
    /** The Android shell's interface object. */
    android?: Record<string, (...args: string[]) => unknown>;
  }
}

export {};
