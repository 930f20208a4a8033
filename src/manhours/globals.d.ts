// Page globals of the man-hour pages that the native shell calls by name.
declare global {
  interface Window {
    /** The title bar's right button "下一步". */
    nextOperation?: () => void;
    /** The title bar's right button "提交" / "完成". */
    saveInfo?: () => void;
    /** Answer of the native choice list of a row's work type. */
    selectOtherWorkTypeCB?: (choice: unknown) => void;
    /** OK of the native confirm box that deletes a row. */
    deleteClickCB?: () => void;
    /** The approval's right button "全选" / "取消全选". */
    rightBtnCallback?: () => void;
    /** Answer of the native choice list of a place group's type. */
    selectWorkPlaceTypeCB?: (choice: unknown) => void;
  }
}

export {};
