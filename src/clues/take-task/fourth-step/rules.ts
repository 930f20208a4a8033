// The done page: to whom the clue went.
import { getQueryText } from '../../../kit/query/query-param';

/** A parameter given without a value (or as the text "true") leaves its place empty. */
function given(name: string, search: string): string {
  const text = getQueryText(name, search);
  return text === 'true' ? '' : text;
}

export const readDoneQuery = (search: string = location.search) => ({ managerName: given('managerName', search), position: given('mpositionpost', search) });

export const CLUE_LIST_PAGE = 'list/projectListOuter';
export const HOME_BACK = 'list/firstPageList';
