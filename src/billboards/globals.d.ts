// Page globals of the billboard pages, and the availability checks every classic page carries.
import type { CheckEnded, CheckFailure, CheckSuccess } from './checks/availability-checks';

declare global {
  interface Window {
    operaNeikeBang?: (listId: unknown, ok?: CheckSuccess, fail?: CheckFailure, ended?: CheckEnded) => void;
    operaGongsiBang?: (listId: unknown, managerId: unknown, ok?: CheckSuccess, fail?: CheckFailure, ended?: CheckEnded) => void;
    operaPublicBill?: (listId: unknown, ok?: CheckSuccess, fail?: CheckFailure, ended?: CheckEnded) => void;
    operaChanping?: (productCode: unknown, managerId: unknown, ok?: CheckSuccess, fail?: CheckFailure, ended?: CheckEnded) => void;
    /** list/companyListDetails, list/insideListDetails: the title bar's collect button, registered with `collectList`. */
    saveList?: () => void;
    /** list/companyListDetails, list/insideListDetails: the share buttons. */
    shareManager?: () => void;
    /** The real-name prompt's OK. */
    okBtnCallback?: () => void;
    /** list/insideListDetails: the native image cache's answer. */
    callBackBase64Img?: (imageId?: unknown, picture?: unknown) => void;
    /** list/billBoardList: the title bar's 发布榜单; list/billBoardListDetails: its 编辑 (both registered with `nextToEdit`) and its share button. */
    issueBill?: () => void;
    nextToEdit?: () => void;
    sharedList?: () => void;
    /** list/firstPageList: the native shell's reload and collections entry. */
    refreshData?: () => void;
    myCollection?: () => void;
    /** list/firstPageList: the filter items. */
    firstPageList?: { selectMe1: (id?: unknown) => void; selectMe2: (id?: unknown) => void; selectMe3: (id?: unknown) => void };
    /** list/firstPageList: answers to `getHeadImage` and `outBannerArray`. */
    getHeadImage2?: () => void;
    getHeadImage3?: () => void;
    getHeadImage4?: () => void;
    initBannerImg?: (data?: unknown) => void;
    /** list/billBoardEdit: the title bar's 保存 (`nextToEdit` "saveInfo"). */
    saveInfo?: () => void;
  }
}

export {};
