import { siblingAddress } from '../../kit/navigation/page-address';
import { textOf } from '../../kit/records/values';
import { getQueryText } from '../../kit/query/query-param';
import type { CustomerInfo, PersonCustomerInfo } from '../records/customer-records';
import type { CustomerKind } from '../records/list-kinds';

/** The customer a hub shows: from the stored record, or from the native shell's query. */
export interface HubCustomer {
  id: string;
  name: string;
  isUnderCustorm: string;
}

/** The four query parameters the native shell opens either hub with, as text ("" when absent or without a value). */
export interface HubQuery {
  psAccntName: string;
  psAccntId: string;
  isUnderCustorm: string;
  listedFlag: string;
}

export function readHubQuery(search: string): HubQuery {
  const read = (name: keyof HubQuery) => getQueryText(name, search);
  return { psAccntName: read('psAccntName'), psAccntId: read('psAccntId'), isUnderCustorm: read('isUnderCustorm'), listedFlag: read('listedFlag') };
}

/** True when the query names a customer: `psAccntName` with a value. */
export function queryNamesCustomer(query: HubQuery): boolean {
  return query.psAccntName !== '';
}

export function enterpriseFromQuery(query: HubQuery): CustomerInfo {
  return { accountName: query.psAccntName, isUnderCustorm: query.isUnderCustorm, accountId: query.psAccntId, listedFlag: query.listedFlag };
}

export function personFromQuery(query: HubQuery): PersonCustomerInfo {
  return { psAccntName: query.psAccntName, isUnderCustorm: query.isUnderCustorm, psAccntId: query.psAccntId, listedFlag: query.listedFlag };
}

export function hubCustomer(kind: CustomerKind, record: CustomerInfo | PersonCustomerInfo | null): HubCustomer | null {
  if (!record) return null;
  const id = kind === 'company' ? (record as CustomerInfo).accountId : (record as PersonCustomerInfo).psAccntId;
  const name = kind === 'company' ? (record as CustomerInfo).accountName : (record as PersonCustomerInfo).psAccntName;
  return { id: textOf(id), name: textOf(name), isUnderCustorm: textOf(record.isUnderCustorm) };
}

/** 创建活动 is offered for the user's own customers only. */
export function offersActivity(customer: HubCustomer | null): boolean {
  return customer !== null && customer.isUnderCustorm !== 'Y';
}

/** `pushNativeViewController` of 创建活动; fields keep this order. */
export interface CreateActivityScreen {
  nativeView: 'createActivity';
  type: 'add';
  customerType: CustomerKind;
  customerId: string;
  customerName: string;
}

export function createActivityScreen(kind: CustomerKind, customer: HubCustomer): CreateActivityScreen {
  return { nativeView: 'createActivity', type: 'add', customerType: kind, customerId: customer.id, customerName: customer.name };
}

export interface MenuEntry {
  text: string;
  /** Page in the zelmo directory, with its query. */
  page: string;
  query?: Record<string, string>;
}

export interface MenuSection {
  title: string;
  icon: 'info' | 'project' | 'history' | 'idea';
  entries: MenuEntry[];
}

export const HUB_MENUS: Record<CustomerKind, MenuSection[]> = {
  company: [
    {
      title: '客户信息',
      icon: 'info',
      entries: [
        { text: '基本信息', page: 'customerDetail1', query: { page: 'baseInfo' } },
        { text: '高管及关键人', page: 'customerDetail1_keyPeople', query: { page: 'keyPeople' } },
        { text: '财务信息', page: 'customerDetail1', query: { page: 'financialInfo' } },
        { text: '风险/评级', page: 'customerDetail1', query: { page: 'gradeInfo' } },
      ],
    },
    {
      title: '项目/产品',
      icon: 'project',
      entries: [
        { text: '项目', page: 'customerDetail2', query: { page: 'project' } },
        { text: '产品', page: 'customerDetail2', query: { page: 'product' } },
        { text: '外部项目', page: 'customerDetail2', query: { page: 'outProject' } },
      ],
    },
    { title: '接触历史', icon: 'history', entries: [{ text: '接触历史', page: 'customerDetail3' }] },
    { title: '商机思考', icon: 'idea', entries: [{ text: '商机思考', page: 'customerDetail4', query: { cusFlag: 'comp' } }] },
  ],
  person: [
    { title: '客户信息', icon: 'info', entries: [{ text: '基本信息', page: 'personBaseInfoDetail' }] },
    {
      title: '项目/产品',
      icon: 'project',
      entries: [
        { text: '项目', page: 'personCustomerProject', query: { page: 'project' } },
        { text: '产品', page: 'personCustomerProject', query: { page: 'product' } },
        { text: '外部项目', page: 'personCustomerProject', query: { page: 'outProject' } },
      ],
    },
    { title: '接触历史', icon: 'history', entries: [{ text: '接触历史', page: 'personHistory' }] },
    { title: '商机思考', icon: 'idea', entries: [{ text: '商机思考', page: 'customerDetail4', query: { cusFlag: 'per' } }] },
  ],
};

/** A menu entry's link, relative to the hub (both live in zelmo/). */
export function entryHref(entry: MenuEntry): string {
  return siblingAddress(entry.page, entry.query);
}
