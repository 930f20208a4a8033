// Page globals of the clue pages that the native shell calls by name.
declare global {
  interface Window {
    /** The company search's answer to the form below it: {companyName, saveId}, as a record or its JSON text. */
    setSearchResultVal?: (record: unknown) => void;
    /** OK of the native confirm before a hand-in. */
    okBtnCallback?: () => void;
    /** The native title bar's search text. */
    getSearchCallBack?: (text: string) => void;
    /** The native search box's current text, asked for with `getSearchLatestVal`. */
    setSearchVal?: (text: string) => void;
    /** Answer to `getHeadImage`: the list may ask for its head pictures now. */
    getHeadImage?: () => void;
    /** The message centre's title-bar button "全部已读". */
    allHaveBeenRead?: () => void;
    /** A picture from the native image cache: its stored path and its source. */
    callBackBase64Img?: (imageId?: unknown, picture?: unknown) => void;
  }
}

export {};
