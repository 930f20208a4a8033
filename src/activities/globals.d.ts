// Page globals of the activity pages that the native shell calls by name.
declare global {
  interface Window {
    /** zelmo/meetingDetail: open the file page for the file tapped last. */
    getMiState?: () => void;
  }
}

export {};
