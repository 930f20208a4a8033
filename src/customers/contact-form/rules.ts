import { readRecord } from '../../kit/records/json-record';
import { recordAt, textOf, type Fields } from '../../kit/records/values';
import { getQueryText } from '../../kit/query/query-param';
import type { RequestMethod } from '../../kit/request/types';
import type { UsageRecord } from '../records/usage';

/** add: a new contact; edit: a stored one; addressBook: a new one with the phone's address book. */
export type FormMode = 'add' | 'edit' | 'addressBook';

export interface ContactFormQuery {
  mode: FormMode;
  /** `status` of the save request: the `source` parameter as given. */
  source: string;
  accountId: string;
  contactId: string;
  /** Where an add began ("fromManual", "fromAddress", "fromCard"): only for the usage record. */
  from: string;
  name: string;
  job: string;
  email: string;
  mobiles: string[];
}

/** A prefill value: absent, without a value or the text "true" is empty. */
function prefill(name: string, search: string): string {
  const value = getQueryText(name, search);
  return value === 'true' ? '' : value;
}

/** A comma list of numbers; "null" and empty entries are none. */
export function splitNumbers(text: string): string[] {
  if (text === 'null') return [];
  return text.split(',').map((n) => n.trim()).filter((n) => n !== '');
}

export function readFormQuery(search: string): ContactFormQuery {
  const source = getQueryText('source', search);
  const mode: FormMode = source === 'u' ? 'edit' : source === 'i' ? 'add' : 'addressBook';
  return {
    mode,
    source: mode === 'addressBook' ? '' : source,
    accountId: getQueryText('accountId', search),
    contactId: mode === 'edit' ? getQueryText('contactId', search) : '',
    from: getQueryText('from', search),
    name: mode === 'add' ? prefill('name', search) : '',
    job: mode === 'add' ? prefill('job', search) : '',
    email: mode === 'add' ? prefill('email', search) : '',
    mobiles: mode === 'add' ? splitNumbers(prefill('mobiles', search)) : [],
  };
}

export const FORM_TITLES: Record<FormMode, [title: string, right: string]> = {
  add: ['新增联系人', '提交'],
  edit: ['编辑联系人', '提交'],
  addressBook: ['添加联系人', ''],
};

export type PhoneKind = 'mobile' | 'work' | 'home';

/** One phone input; `limit` is its length limit (none for the first row and rows added by hand). */
export interface PhoneRow {
  key: number;
  value: string;
  limit?: number;
  /** Added with "+": carries the remove mark. */
  added: boolean;
}

export const STORED_MOBILE_LIMIT = 11;
export const OTHER_PHONE_LIMIT = 20;

let nextKey = 1;

export function phoneRow(value = '', limit?: number, added = false): PhoneRow {
  return { key: nextKey++, value, limit, added };
}

/** Inserts a row directly below the first row of its kind. */
export function addPhoneRow(rows: PhoneRow[], row: PhoneRow): PhoneRow[] {
  return [rows[0], row, ...rows.slice(1)];
}

/** Mobile rows from stored numbers: the first into the first row, each further one below it. */
export function mobileRows(numbers: readonly string[]): PhoneRow[] {
  let rows = [phoneRow(numbers[0] ?? '')];
  for (const number of numbers.slice(1)) rows = addPhoneRow(rows, phoneRow(number.slice(0, STORED_MOBILE_LIMIT), STORED_MOBILE_LIMIT, true));
  return rows;
}

/**
 * `mobilePhone`: the first row (an empty entry when it is empty), then the other filled rows
 * from the bottom up, which is the order they were added in.
 */
export function mobileList(rows: readonly PhoneRow[]): string {
  const [first, ...others] = rows;
  return [first?.value ?? '', ...others.filter((r) => r.value !== '').map((r) => r.value).reverse()].join(',');
}

export interface ContactFields {
  name: string;
  /** "M", "F", or "" while still "请选择". */
  sex: '' | 'M' | 'F';
  department: string;
  postn: string;
  mobiles: PhoneRow[];
  wechat: string;
  email: string;
}

/**
 * The saved contact as it comes in over what the form shows: a field already changed from its
 * value at the start (typed before the answer came) keeps what was typed; the rest take the
 * saved values.
 */
export function withLoadedContact(current: ContactFields, initial: ContactFields, loaded: ContactFields): ContactFields {
  // Phone rows compare by their numbers (each row has a key of its own).
  const shown = (fields: ContactFields, name: keyof ContactFields) => JSON.stringify(name === 'mobiles' ? fields.mobiles.map((row) => row.value) : fields[name]);
  const changed = (name: keyof ContactFields) => shown(current, name) !== shown(initial, name);
  const next = { ...current };
  for (const name of Object.keys(loaded) as (keyof ContactFields)[]) {
    if (!changed(name)) (next as Record<keyof ContactFields, unknown>)[name] = loaded[name];
  }
  return next;
}

export const REQUIRED_MESSAGE = '*号部分为必填项';
export const MOBILE_CONFIRM = '手机号码不是11位，确定提交吗';

export type ContactCheck =
  | { kind: 'ok' }
  | { kind: 'alert'; text: string; focus?: 'email' }
  | { kind: 'confirmMobile'; row: number };

const MOBILE = /^1\d{10}$/;
const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;
const blank = (text: string) => text.trim() === '';

/** The form's checks in their order; `skip` ("true") passes numbers that are not eleven digits. */
export function checkContact(fields: ContactFields, skip?: unknown): ContactCheck {
  if (blank(fields.name) || blank(fields.department) || blank(fields.postn) || fields.sex === '') return { kind: 'alert', text: REQUIRED_MESSAGE };
  if (fields.mobiles.every((row) => row.value === '')) return { kind: 'alert', text: REQUIRED_MESSAGE };
  if (skip !== 'true') {
    const row = fields.mobiles.findIndex((r) => r.value !== '' && !MOBILE.test(r.value));
    if (row >= 0) return { kind: 'confirmMobile', row };
  }
  if (fields.email !== '' && !EMAIL.test(fields.email)) return { kind: 'alert', text: '邮箱格式不正确', focus: 'email' };
  if (fields.wechat !== '' && [...fields.wechat].length < 6) return { kind: 'alert', text: '微信号长度必须大于6' };
  return { kind: 'ok' };
}

/** `confirmAlertView` of the mobile check; fields keep this order. */
export const MOBILE_CONFIRM_BOX = { text: MOBILE_CONFIRM, okButtonText: '确定', cancelButtonText: '取消', functionName: 'igoreSubmit' } as const;

export const SAVE_PATH = 'do/app/activity/addContact.do';
export const LOAD_PATH = 'do/app/activity/queryContactPeo.do';
/** The form's requests: the native loading indicator on. */
export const FORM_METHOD: RequestMethod = ['POST', true, 'listQuery'];

/** The save request; fields keep this order. */
export function saveBody(query: ContactFormQuery, fields: ContactFields) {
  return {
    accountId: query.accountId,
    name: fields.name,
    sex: fields.sex,
    department: fields.department,
    postn: fields.postn,
    mobilePhone: mobileList(fields.mobiles),
    email: fields.email,
    wechat: fields.wechat,
    status: query.source,
    contactId: query.contactId,
  };
}

/** A loaded contact for editing; null when the service did not answer "success". */
export function loadedContact(resultBody: unknown): Omit<ContactFields, 'mobiles'> & { numbers: string[] } | null {
  if (recordAt(resultBody).status !== 'success') return null;
  const list = recordAt(resultBody, 'body').contactList;
  const contact: Fields = Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null ? (list[0] as Fields) : {};
  return {
    name: textOf(contact.name),
    sex: contact.sex === 'M' ? 'M' : 'F',
    department: textOf(contact.orgName),
    postn: textOf(contact.postnName),
    numbers: splitNumbers(textOf(contact.cellPhone)),
    wechat: textOf(contact.wechat),
    email: textOf(contact.email),
  };
}

/** The address book's contact (an object or its JSON text). */
export interface AddressBookContact {
  name: string;
  department: string;
  jobTitle: string;
  mobilePhone: string;
  workPhone: string;
  homePhone: string;
  workEmail: string;
}

export function readAddressBookContact(contact: unknown): AddressBookContact {
  const r = readRecord(contact);
  return {
    name: textOf(r.name), department: textOf(r.department), jobTitle: textOf(r.jobTitle), mobilePhone: textOf(r.mobilePhone),
    workPhone: textOf(r.workPhone), homePhone: textOf(r.homePhone), workEmail: textOf(r.workEmail),
  };
}

export type SaveOutcome = { alert: string; leave: boolean; usage: boolean };

/** The save reply: "100" saved, "200" refused for a correction, anything else failed. */
export function saveOutcome(mode: FormMode, resultBody: unknown): SaveOutcome {
  const body = recordAt(resultBody, 'body');
  const code = textOf(body.retCode);
  const verb = mode === 'edit' ? '编辑' : '新增';
  if (code === '100') return { alert: `${verb}联系人成功`, leave: true, usage: true };
  if (code === '200') return { alert: textOf(body.retMsg), leave: false, usage: false };
  return { alert: `${verb}联系人失败`, leave: true, usage: false };
}

const ADD_LABELS: Readonly<Record<string, string>> = {
  fromManual: '手动新增企业联系人',
  fromAddress: '通讯录新增企业联系人',
  fromCard: '名片扫描新增企业联系人',
};

/** The usage record of a saved contact; none for an add that began elsewhere. */
export function contactUsage(query: ContactFormQuery): UsageRecord | null {
  const label = query.mode === 'edit' ? '编辑企业联系人' : Object.prototype.hasOwnProperty.call(ADD_LABELS, query.from) ? ADD_LABELS[query.from] : undefined;
  if (!label) return null;
  return { objId: query.accountId, label, parentLabel: '我的客户-企业客户', objType: 'orgClient', objRange: 'single', operation: label };
}
