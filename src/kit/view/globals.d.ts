// Page globals of view pages that the native shell calls by name.
declare global {
  interface Window {
    /** Answer to `getUserInfo`: the native user record, as an object or its JSON text. */
    getUserInfoCallBack?: (info: unknown) => void;
  }
}

export {};
