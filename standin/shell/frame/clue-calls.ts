// The clue pages' bridge calls the shell answers: the iOS title bar, the search box's text, the home by role.
import { recordOf } from '../../../src/kit/records/json-record';
import { fieldText, listOf, valueAt } from '../../../src/kit/records/values';

/** What `initNavigation` sets: the title, a back button, and the search box with the page function its button calls. */
export interface IosNavigation {
  title: string;
  back: boolean;
  /** The page function the search button calls with the box's text; "" without a search button. */
  searchCallback: string;
}

export function readIosNavigation(text: string | undefined): IosNavigation | null {
  const record = recordOf(text);
  if (!record) return null;
  const left = listOf(record.leftArea);
  const search = listOf(record.rightArea).find((button) => fieldText(button, 'buttonType') === 'searchBtnText');
  return {
    title: fieldText(valueAt(record, 'centerArea', 'initParams'), 'title'),
    back: left.some((button) => fieldText(button, 'buttonType') === 'backBtnImg'),
    searchCallback: search && fieldText(search, 'buttonCallBackType') === '2' ? fieldText(search, 'buttonCallBack') : '',
  };
}

/** `getSearchLatestVal`'s record names the page function that takes the box's text (its first value). */
export function latestValueCallback(text: string | undefined): string {
  const record = recordOf(text);
  const name = record ? Object.values(record)[0] : undefined;
  return typeof name === 'string' ? name : '';
}

/** The home page of a role: the outside user's home list, else the workbench. */
export const homeByRole = (userRoleCode: unknown) => (String(userRoleCode) === '2' ? '/html/list/firstPageList.html' : '/html/workbench/index.html');
