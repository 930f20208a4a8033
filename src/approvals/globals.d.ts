// Page globals of the approval pages that the native shell calls by name.
declare global {
  interface Window {
    /** Title-bar menu of the decision pages, first entry "转发处理". */
    tranferOpCallBack?: () => void;
    /** Title-bar menu of the decision pages, second entry "征求意见". */
    issueOpinionCallBack?: () => void;
  }
}

export {};
