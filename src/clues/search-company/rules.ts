// list/searchCompany: company names found on the server, or the typed text, handed back to the form below.
import { searchNavigation } from '../../kit/common/ios-navigation';
import { getQueryText } from '../../kit/query/query-param';
import { listOf, textOf, valueAt } from '../../kit/records/values';

export const SEARCH_PATH = 'do/app/user/checkCompanyName.do';
/** With the loading indicator, as "搜索中...". */
export const SEARCH_METHOD = ['POST', true, 'search'] as const;
export const TITLE = '搜索企业';

export const TEXTS = { emptySearch: '搜索不能为空', emptyTyped: '输入不能为空', none: '没有找到相关企业' } as const;

export const readSaveId = (search: string = location.search) => getQueryText('saveId', search);

/** The names of the reply, as texts, in order; entries that are no text are left out. */
export const companyNames = (resultBody: unknown): string[] =>
  listOf(valueAt(resultBody, 'companyList')).map((name) => textOf(name, null)).filter((name): name is string => name !== null);

/** What the picker hands back, as JSON text: the name as shown or typed, and the item it is for. */
export const handBack = (companyName: string, saveId: string) => JSON.stringify({ companyName, saveId });

/** The iOS title bar: back, a text box with the title as hint, a search button calling `getSearchCallBack`. */
export const IOS_NAVIGATION = searchNavigation(TITLE);

export const LATEST_VALUE = JSON.stringify({ setSearchVal: 'setSearchVal' });
