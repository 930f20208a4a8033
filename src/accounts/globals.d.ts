// Page globals of the account and storefront pages that the native shell calls by name.
declare global {
  interface Window {
    /** list/shopManagIndex, list/storePage: the title bar's 分享, registered with `share`. */
    shareManager?: () => void;
    /** The shop pages: the native image cache's answer, the image id and the picture. */
    callBackBase64Img?: (imageId?: unknown, picture?: unknown) => void;
  }
}

export {};
