/** Globals the native shell answers the workbench's screens on. */
export type NativeAnswer = (record?: unknown) => void;

declare global {
  interface Window {
    /** Answer to `getUserInfo("getuserInfoFun")`; the screen that set it last gets the answer. */
    getuserInfoFun?: NativeAnswer;
    /** Answer to `getHeadAndPhone("setImage")`; the account forms' captcha arrives on it too (picture, id). */
    setImage?: (first?: unknown, second?: unknown) => void;
  }
}

export function answerOn(name: 'getuserInfoFun' | 'setImage', handler: NativeAnswer): void {
  window[name] = handler;
}
