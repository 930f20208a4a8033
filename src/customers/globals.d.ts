// Page globals of the customer pages that the native shell calls by name.
declare global {
  interface Window {
    /** list/customerList: the native shell has added a person customer. */
    nativeAddPerCustormCallback?: () => void;
    /** zelmo/subCustomers: the text typed into the native search box. */
    getSearchCallBack?: (text?: string) => void;
    /** zelmo/personBaseInfoDetail: the title bar's 编辑. */
    editCallback?: () => void;
    /** zelmo/personBaseInfoDetail: the native edit screen has saved the customer. */
    UpdatePersonCustormCallback?: (customerId?: unknown, customerName?: unknown) => void;
  }
}

export {};
