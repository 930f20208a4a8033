// Page globals of the account and storefront pages that the native shell calls by name.
declare global {
  interface Window {
    /** list/shopManagIndex, list/storePage: the title bar's 分享, registered with `share`. */
    shareManager?: () => void;
    /** The shop pages: the native image cache's answer, the image id and the picture. */
    callBackBase64Img?: (imageId?: unknown, picture?: unknown) => void;
    /** The account forms' captcha (picture as Base64 JPEG, id) comes on `setImage`, declared with the workbench's globals. */
    /** user/login, user/register: the device id from `getDeviceID`. */
    getDeviceInfo?: (id?: unknown) => void;
    /** user/login: the last user from `getHeadAndPhone`, a record or its JSON text ({phone, base64}). */
    getInitInfo?: (info?: unknown) => void;
    /** user/editPersonName on iOS: the new user's id from `setIdUserInfo`. */
    getIdUserInfo?: (id?: unknown) => void;
    /** user/editPersonName, list/editPersonalIno: the picture `accessPhoto` picked. */
    showPhoto?: (url?: unknown) => void;
    /** list/personalInformation: the title bar's 编辑, registered with `setPersonEdit`. */
    getPersonEdit?: () => void;
    /** list/savePersonInfo and the shop's edit pages: the title bar's 保存, registered with `savePersonInfo`. */
    saveInfo?: () => void;
    /** user/checkQK: OK of the "RN" dialog, which opens the native feedback screen. */
    feedbackCallback?: () => void;
    /** user/checkQKPhone: the title bar's 问题反馈, registered with `savePersonInfo`. */
    toQuestionBack?: () => void;
    /** user/outsideCustormManage: the native shell's answer to `getHeadImage`, ready for picture questions. */
    getHeadImage?: () => void;
  }
}

export {};
