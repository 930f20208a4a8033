import type { BufferedListSettings } from '../../kit/buffered-list';
import type { NewBusinessData } from '../records/new-business-data';

/** The pickers' list: 48 rows a request, 8 a step; a step of fewer than 8 ends it. */
export const PICKER_LIST_SETTINGS: Partial<BufferedListSettings> = {
  pageSize: 48,
  rowsPerRender: 8,
  endRule: 'shortRender',
  noMoreText: '已加载全部',
  alertAtEnd: true,
  emptyText: '找不到客户，试试：1.修改关键字（如中国维澜改成维澜）进行模糊查询;2.确实未找到客户，可以新增客户;',
};

export const CUSTOMER_SEARCH_PATH = 'do/app/ipad/customer/searchCustomer.do';

export const PICKER_TITLE = {
  title: '搜索客户',
  leftBtn: '',
  rightBtn: '取消',
  backUrl: 'zelmo/dist/views/businessOpportunities/newBusiness',
  state: '1',
} as const;

/** Where the choice goes: the opportunity's customer, or the customer that brought it in. */
export type PickerMode = 'customer' | 'channelSource';

export const pickerModeOf = (pageType: unknown): PickerMode => (pageType === 'channelSoureCustomer' ? 'channelSource' : 'customer');

export interface CustomerRow {
  PSACCNTID?: string;
  PSACCNTNAME?: string;
  [field: string]: unknown;
}

export function customerSearchBody(enterprise: boolean, searchText: string, pageNum: number) {
  return { accountType: enterprise ? 'OrgCust' : 'PersonCust', accountName: searchText, pageNum, pageSize: 48, custRange: 'myCust', favorSwitch: '' };
}

/** The native search text with every blank removed, inside it as well. */
export const searchTextOf = (text: unknown): string => (typeof text === 'string' ? text.replace(/\s+/g, '') : '');

/** The record with the chosen customer written in; unchanged without a whole choice. */
export function withChosenCustomer(record: NewBusinessData, row: CustomerRow | undefined, mode: PickerMode): NewBusinessData {
  const id = typeof row?.PSACCNTID === 'string' ? row.PSACCNTID : '';
  const name = typeof row?.PSACCNTNAME === 'string' ? row.PSACCNTNAME : '';
  if (!id || !name) return record;
  return mode === 'channelSource' ? { ...record, channelName: id, channelNameDesc: name } : { ...record, accountId: id, accountName: name };
}

/** A tap on a row: the chosen row again clears the choice. */
export const toggledChoice = (chosenId: string, tappedId: string): string => (chosenId === tappedId ? '' : tappedId);
