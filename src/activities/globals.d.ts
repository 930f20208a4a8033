// Page globals of the activity pages that the native shell calls by name.
declare global {
  interface Window {
    /** zelmo/meetingDetail: open the file page for the file tapped last. */
    getMiState?: () => void;
    /** zelmo/activityFeedback: the visibility picker's choice, as a record or its JSON text. */
    setSearchResultVal?: (record: unknown) => void;
    /** zelmo/chooseVisibleMan: the title bar's "保存". */
    saveInfo?: () => void;
    /** user/videoControl: the native confirmation of 结束会议. */
    cancelMeetingCallBack?: () => void;
    /** user/videoEdit: the native confirmation of 会议加时. */
    addTimeCallBack?: () => void;
    /** customerVisit: the title bar's "历史". */
    rightBtnCallback?: () => void;
  }
}

export {};
