// Page globals of the product and M&A pages that the native shell calls by name.
declare global {
  interface Window {
    /** The native search box's text. */
    getSearchCallBack?: (text?: string) => void;
    /** mabusiness/maBusinessList on iOS: the type the shell's own choice hands back. */
    maTypeSelected_IOS?: (code?: unknown) => void;
    /** zelmo/productManagement: the OK of the shelf change's native dialog. */
    btnOK?: () => void;
    /** mabusiness/maBusinessList on iOS: the title bar's 一键发布. */
    publishPageClick?: () => void;
  }
}

export {};
