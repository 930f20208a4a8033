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
    /** list/customerCallList: the title bar's 新增. */
    addContacts?: () => void;
    /** zelmo/addContacts: the title bar's 提交 (iOS: `saveInfo`); "true" passes numbers that are not eleven digits. */
    saveConcactsInfo?: (skip?: unknown) => void;
    saveInfo?: () => void;
    /** zelmo/addContacts: OK of the mobile confirm. */
    igoreSubmit?: () => void;
    /** zelmo/addContacts: the contact picked from the phone's address book, as a record or its JSON text. */
    addressBookCallBack?: (contact?: unknown) => void;
    /** zelmo/newCustomers: the native back button, and OK of the leave confirm. */
    checkIsValue?: () => void;
    okBtnCallback?: () => void;
    /** zelmo/customerDetail3, zelmo/personHistory: 筛选 was tapped; the chosen type comes back. */
    sendSearchType?: () => void;
    searchTypeCallBack?: (label?: unknown) => void;
    /** zelmo/customerDetail4: the title bar's 新增; zelmo/newBusiness: 保存. */
    addThinkings?: () => void;
    saveThinkings?: () => void;
  }
}

export {};
