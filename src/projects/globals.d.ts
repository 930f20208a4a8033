// Page globals of the project pages that the native shell calls by name.
declare global {
  interface Window {
    /** zelmo/eProjectList, zelmo/subProjectList: the text typed into the native search box. */
    getSearchCallBack?: (text?: string) => void;
    /** zelmo/projectOperation: a picker's record, handed back by the native shell (JSON text or record). */
    setSearchResultVal?: (record: unknown) => void;
    /** zelmo/witDetail: iOS has answered the attachment question of `isHaveMi`. */
    getMiState?: () => void;
  }
}

export {};
