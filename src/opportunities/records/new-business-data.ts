import { isRecord, textOf } from '../../kit/records/values';
import { clear, get, set } from '../../kit/common/storage';

/** The opportunity form's record, shared with its pickers through local storage. */
export const NEW_BUSINESS_KEY = 'newBusinessData';

export type YesNo = 'Y' | 'N';

/** "creatBusiness" is a new opportunity; any other text counts as a saved one. */
export type PageType = 'creatBusiness' | 'businessDetail' | (string & {});

export type SelectType = '' | 'selectCust' | 'selectPrd' | 'selectPrdCt' | 'selectChannelRef' | 'selectChannelProManager';

export interface AssumeRoleOption {
  assumeRole: string;
  assumeDesc: string;
}

export interface ProductCompany {
  PRODUCTCOMPANYID: string;
}

export interface ChannelSourceOption {
  NAME: string;
  DESC_TEXT: string;
}

/** A node of the firm's organisation tree: level 1 divisions hold branches, branches hold teams. */
export interface OrgNode {
  orgId: string;
  orgName: string;
  orgLv: string | number;
  subOrgList?: OrgNode[];
  isSelected?: YesNo;
}

/** A channel person as the server's detail gives it. */
export interface DetailChannelPerson {
  channelRefereeName?: string;
  channelRefereeUid?: string;
  departmentName?: string;
  /** "1" for the main product manager. */
  isMain?: string;
  /** "1" channel product manager, "2" channel referee. */
  channelType?: string;
}

/** A channel person as the channel person picker stores it. */
export interface PickedChannelPerson {
  SURNAME?: string;
  UID?: string;
  ORG_NAME?: string;
  isMain?: string;
  isSelected?: string;
  channelType?: string;
}

export type ChannelPersonEntry = DetailChannelPerson | PickedChannelPerson;

export interface ProductRow {
  PRODUCTID?: string;
  PRODUCTNAME?: string;
  [field: string]: unknown;
}

/**
 * Every field the form and its pickers use. A field no writer has set is absent; the record
 * also carries the saved opportunity's own fields as the server's detail gives them.
 */
export interface NewBusinessData {
  pageType: PageType;
  optyId?: string;
  isCache?: boolean;
  canEdit?: boolean;
  isSavedBusFlag?: boolean;
  selectType?: SelectType | string;
  isShowSecretBtn?: boolean;
  isHiddenBtn?: boolean;
  isAssumeRole?: boolean;
  isChannelRecommendation?: boolean;

  accountId?: string;
  accountName?: string;
  accountShortext?: string;
  accountShort?: string;

  prodId?: string;
  prodName?: string;
  productNameValue?: string;
  raiseModeVal?: string;
  proCateOne?: string;
  proCateTwoLeft?: string;
  proCateTwoRight?: string;
  proCateOneVal?: string;
  proCateTwoLeftVal?: string;
  proCateTwoRightVal?: string;
  mustCreatePrdSeg?: YesNo | string;
  productSegment?: string;

  accountSecrecy?: YesNo | string;
  accountSecrecyCode?: string;
  optyCode?: string;
  secuCode?: string;

  assumeRole?: string;
  assumeRoleName?: string;
  assumeRoleList?: AssumeRoleOption[];
  selectProductCompanyList?: ProductCompany[];
  salesCut?: YesNo | string;

  channelDataArr?: ChannelSourceOption[];
  channelSource?: string;
  channelSourceId?: string;
  channelSourceOther?: string;
  hasChannelFee?: YesNo | string;
  channelRate?: string;
  channelNameDesc?: string;
  channelName?: string;

  channelReferee?: ChannelPersonEntry[];
  channelRefereeNames?: string;
  channelRefereeUids?: string;
  departmentNames?: string;
  mainReferProdManNames?: string;
  mainReferProdManUids?: string;
  mainDepartmentProdManNames?: string;
  channReferProdManNames?: string;
  channReferProdManUids?: string;
  departmentProdManNames?: string;

  contractAttribution?: string;
  contractAttributionId?: string;
  resultListDataList?: OrgNode[];
  dataArrayOrg?: OrgNode[];
  selectedList?: OrgNode[];

  optyName?: string;
  revnAmt?: string;
  sumOptyAmt?: string;
  regNormalOpptyDate?: string;
  regNormalOpptyFinalDate?: string;
  regNormalOpptyDesc?: string;

  id?: string;
  approveFlag?: string;
  isSecu?: string;
  custmerA?: string;
  Operation?: string;
  customerOperation?: string;

  /** The product id of the last load from the server, kept across restarts so a product change shows. */
  originPrdId?: string;

  productSelectObj?: ProductRow;
  investmentBankArr?: ProductRow[];
  industrialFundArr?: ProductRow[];
  proCategoryListArr?: unknown[];
  isCacheProduct?: boolean;

  /** Fields of the saved opportunity that the form keeps but does not name. */
  [serverField: string]: unknown;
}

/** The record of a fresh form. */
export function freshNewBusinessData(): NewBusinessData {
  return {
    pageType: 'creatBusiness',
    isCache: false,
    canEdit: true,
    isSavedBusFlag: false,
    selectType: '',
    isShowSecretBtn: false,
    isHiddenBtn: false,
    isAssumeRole: false,
    isChannelRecommendation: false,
    accountShortext: '',
    prodName: '',
    productNameValue: '',
    accountSecrecy: 'N',
    optyCode: '',
    channelDataArr: [],
    channelSourceId: '',
    channelReferee: [],
    contractAttribution: '',
    contractAttributionId: '',
    resultListDataList: [],
    dataArrayOrg: [],
    selectedList: [],
    optyName: '',
    investmentBankArr: [],
    industrialFundArr: [],
  };
}

const FLAG_FIELDS = ['isCache', 'canEdit', 'isSavedBusFlag', 'isShowSecretBtn', 'isHiddenBtn', 'isAssumeRole', 'isChannelRecommendation', 'isCacheProduct'] as const;

const LIST_FIELDS = [
  'assumeRoleList',
  'selectProductCompanyList',
  'channelDataArr',
  'channelReferee',
  'resultListDataList',
  'dataArrayOrg',
  'selectedList',
  'investmentBankArr',
  'industrialFundArr',
  'proCategoryListArr',
] as const;

/** Rows of the lists whose fields the form reads as text. */
const ROW_TEXT_FIELDS: Partial<Record<(typeof LIST_FIELDS)[number], readonly string[]>> = {
  assumeRoleList: ['assumeRole', 'assumeDesc'],
  channelDataArr: ['NAME', 'DESC_TEXT'],
};

/** An organisation node with text fields, or nothing when it has no id. */
export function readOrgNode(value: unknown): OrgNode | undefined {
  if (!isRecord(value)) return undefined;
  const orgId = textOf(value.orgId, undefined);
  if (orgId === undefined) return undefined;
  const node: OrgNode = { orgId, orgName: textOf(value.orgName), orgLv: textOf(value.orgLv) };
  if (Array.isArray(value.subOrgList)) node.subOrgList = readOrgTree(value.subOrgList);
  if (value.isSelected === 'Y' || value.isSelected === 'N') node.isSelected = value.isSelected;
  return node;
}

export function readOrgTree(value: unknown): OrgNode[] {
  if (!Array.isArray(value)) return [];
  return value.map(readOrgNode).filter((node): node is OrgNode => node !== undefined);
}

function readRow(value: unknown, textFields: readonly string[] | undefined): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const row: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    const text = textOf(field, undefined);
    if (text !== undefined) row[name] = text;
    else if (!textFields?.includes(name) && (typeof field === 'boolean' || isRecord(field) || Array.isArray(field))) row[name] = field;
  }
  for (const name of textFields ?? []) row[name] ??= '';
  return row;
}

function readList(name: (typeof LIST_FIELDS)[number], value: unknown): unknown[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (name === 'resultListDataList' || name === 'dataArrayOrg' || name === 'selectedList') return readOrgTree(value);
  if (name === 'proCategoryListArr') return value.filter(isRecord);
  return value.map((row) => readRow(row, ROW_TEXT_FIELDS[name])).filter((row) => row !== undefined);
}

/**
 * The record as stored, with every field in the form the form reads: texts as texts (numbers
 * as their text), flags as booleans, lists as lists of records; anything else is dropped, so
 * a corrupt or hostile store can neither crash the form nor smuggle a value of another kind.
 */
export function readNewBusinessRecord(value: unknown): NewBusinessData | null {
  if (!isRecord(value)) return null;
  const record: NewBusinessData = { pageType: textOf(value.pageType, 'creatBusiness') };
  for (const [name, field] of Object.entries(value)) {
    if (name === 'pageType') continue;
    if ((FLAG_FIELDS as readonly string[]).includes(name)) {
      if (typeof field === 'boolean') record[name] = field;
    } else if ((LIST_FIELDS as readonly string[]).includes(name)) {
      const list = readList(name as (typeof LIST_FIELDS)[number], field);
      if (list) record[name] = list;
    } else if (name === 'productSelectObj') {
      const row = readRow(field, ['PRODUCTID', 'PRODUCTNAME']);
      if (row) record.productSelectObj = row;
    } else {
      const text = textOf(field, undefined);
      if (text !== undefined) record[name] = text;
    }
  }
  return record;
}

/** The stored record, or null when there is none or it is no record; `take` removes the key. */
export function readNewBusinessData(options: { take: boolean }): NewBusinessData | null {
  const record = readNewBusinessRecord(get(NEW_BUSINESS_KEY));
  if (options.take) clear(NEW_BUSINESS_KEY);
  return record;
}

/** Stores the whole record: the one way the form and its pickers write it. */
export function storeNewBusinessData(record: NewBusinessData): void {
  set(NEW_BUSINESS_KEY, record);
}

export function clearNewBusinessData(): void {
  clear(NEW_BUSINESS_KEY);
}

/** A person text as the joined lists carry it: blank or absent becomes " ; ". */
export function personText(value: unknown): string {
  const text = textOf(value, undefined);
  return text === undefined || text.trim() === '' ? ' ; ' : text;
}

/** Person texts joined with ";", blanks written as " ; ". */
export function joinPersonTexts(values: readonly unknown[]): string {
  return values.map(personText).join(';');
}

/** Rows of a reply list with the named fields as texts ("" when missing); anything not a record is dropped. */
export function readTextRows<F extends string>(value: unknown, fields: readonly F[]): (Record<F, string> & Record<string, unknown>)[] {
  if (!Array.isArray(value)) return [];
  return value.map((row) => readRow(row, fields)).filter((row) => row !== undefined) as (Record<F, string> & Record<string, unknown>)[];
}

/** A reply field as text, or "" when it is no text. */
export function replyText(body: unknown, name: string): string {
  if (!isRecord(body)) return '';
  return textOf(body[name]);
}

/** A reply field that is a record, or undefined. */
export function replyRecord(body: unknown, name: string): Record<string, unknown> | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  return isRecord(value) ? value : undefined;
}

export function replyField(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}
