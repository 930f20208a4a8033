// Page globals of the opportunity pages that the native shell calls by name.
declare global {
  interface Window {
    /** newBusiness: the title bar's right button; goes back with a reload. */
    saveInfo?: () => void;
    /** newBusiness: the native selector's answer for 承担角色. */
    selectRoleTypeCB?: (chosen?: string) => void;
    /** newBusiness: the native selector's answer for 渠道来源. */
    selectChannelSourceCB?: (chosen?: string) => void;
  }
}

export {};
