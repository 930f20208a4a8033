import { App } from '../../kit/bridge/app';
import { siblingAddress, type QueryPairs } from '../../kit/navigation/page-address';
import { ProjectConfig } from '../../kit/view';
/** The man-hour pages, which lie in one folder and open one another by name. */

export const MAN_HOUR_FOLDER = 'zelmo/dist/views/managementTime';

export type ManHourPage =
  | 'workingHours'
  | 'workReport'
  | 'workingPlace'
  | 'workingPlaceNext'
  | 'confirmation'
  | 'manHourProjSearch'
  | 'manHourPersonSearch'
  | 'commonEditorTemp'
  | 'chooseCity'
  | 'approvalList'
  | 'examinationLook'
  | 'confirmPrompt'
  | 'subordinatesTimeList';

/** Leaves for a page of the folder in the same document; every query value is encoded. */
export function openManHourPage(page: ManHourPage, query: QueryPairs = []): void {
  window.location.href = siblingAddress(page, query);
}

/** A picker's way back to step 1: the native back with a reload on the phone, step 1 opened in a desktop browser. */
export function returnToReport(): void {
  if (ProjectConfig.is_phone) App.call('nativeGoBack', '1');
  else openManHourPage('workReport', [['pageType', 'editPage']]);
}
