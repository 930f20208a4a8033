/*
 * Turns the stored person record and the server's profile reply into the texts and arguments the
 * person profile page uses. The stored record is first reduced to a small customer value, from
 * which the title bar, the profile request and the native edit call are derived. The reply goes
 * through `profileView`, which hands each part to a helper that reads it as text, looks up codes
 * and falls back to the empty mark. The functions share no mutable state and leave their inputs
 * unchanged, so they can be called in any order.
 */
import { optionalRecordAt, textOf, type Fields } from '../../kit/records/values';
import type { PersonCustomerInfo } from '../records/customer-records';
import { EMPTY_FIELD } from '../records/customer-rows';
import { rowsAt } from '../../kit/buffered-list';
import {
  DEFAULT_ID_DOCUMENT, ID_DOCUMENTS, INCOME_BANDS, INTERESTS, INVEST_BANDS, INVEST_EXPERIENCES, lookUp, OTHER_RELIGION, RELIGIONS,
  RISK_PREFERENCES, TREASURE_BANDS,
} from './code-tables';

export const PROFILE_PATH = 'do/app/customer/queryPersonalClientInfo.do';

/** The customer this page shows, from the stored person record. */
export interface ProfileCustomer {
  id: string;
  name: string;
  /** A subordinate's customer: read only. */
  under: boolean;
}

/**
 * With no stored record the id and name are empty texts and the customer counts as the user's own.
 */
export function profileCustomer(record: PersonCustomerInfo | null): ProfileCustomer {
  return { id: textOf(record?.psAccntId), name: textOf(record?.psAccntName), under: textOf(record?.isUnderCustorm) === 'Y' };
}

/** `loadNav`: on iOS the customer id goes along as a fourth argument. */
export function titleBar(customer: ProfileCustomer, isIOS: boolean): string[] {
  // The third entry stays as an empty text when editing is not offered, so that the id keeps its
  // fourth place: 李静 on iOS gives title, 返回, "", "P2".
  const args = [`${customer.name}的基本信息`, '返回', customer.under ? '' : '编辑'];
  return isIOS ? [...args, customer.id] : args;
}

export function profileRequest(customer: ProfileCustomer): { accountId: string; detailInfoType: 'my' | 'under' } {
  return { accountId: customer.id, detailInfoType: customer.under ? 'under' : 'my' };
}

/** `pushNativeViewController` of 编辑; fields keep this order. */
export function editScreen(customer: ProfileCustomer): { nativeView: 'personCustomer'; type: 'update'; customerId: string } {
  return { nativeView: 'personCustomer', type: 'update', customerId: customer.id };
}

/** After the native edit: the record with its new id and name, the other fields as they were. */
export function renamedRecord(record: PersonCustomerInfo | null, id: unknown, name: unknown): PersonCustomerInfo {
  // The id and name must follow the spread to win over the old values; with a null record the
  // result holds these two alone.
  return { ...(record ?? {}), psAccntId: textOf(id), psAccntName: textOf(name) } as PersonCustomerInfo;
}

export interface SocialPost {
  organisation: string;
  position: string;
}

/** What the page shows of a profile; "--" where the profile has nothing. */
export interface ProfileView {
  attributes: string;
  idLabel: string;
  cells: Record<PlainField, string>;
  sex: string;
  phones: string[];
  homeAddr: string;
  workAddr: string;
  incoming: string;
  religion: string;
  socialPosts: SocialPost[];
  riskPrefer: string;
  investExperience: string;
  /** The free-text entry: null keeps its row hidden. */
  investOther: string | null;
  treasureEvaluate: string;
  investEvaluate: string;
  interests: string;
  interestOther: string | null;
}

/**
 * `PlainField` is derived from this list, so a field added here enters both the type and the cells
 * that `profileView` fills.
 */
export const PLAIN_FIELDS = ['iDCard', 'country', 'birthDay', 'province', 'mobile', 'wechat', 'email', 'marryStr', 'degree', 'school', 'department', 'postn', 'workUnit'] as const;
export type PlainField = (typeof PLAIN_FIELDS)[number];

/**
 * The order here is the order of display, whatever order the reply uses.
 */
const ATTRIBUTES: ReadonlyArray<[string, string]> = [
  ['psFlag', '高净值个人'],
  ['enpSeniorMgrFlag', '企业高管'],
  ['enpCtlFlag', '企业掌控人'],
  ['enpContactFlag', '企业联系人'],
];

/**
 * Contact entries of other kinds, such as a fax, are left out of the phones.
 */
const PHONE_KINDS = new Set(['mobilePhone', 'workPhone', 'homePhone']);

/**
 * Treats an unknown code (undefined) and an empty text alike, so callers can pass a lookup result
 * straight in.
 */
const orMark = (text: string | undefined): string => (text === undefined || text === '' ? EMPTY_FIELD : text);

/**
 * With no flag equal to "Y" the join yields an empty text, which becomes the mark.
 */
export function attributesText(info: Fields): string {
  return orMark(ATTRIBUTES.filter(([flag]) => info[flag] === 'Y').map(([, text]) => text).join(' , '));
}

export function idDocument(code: unknown): string {
  // The table's keys are upper case, so the code is raised first: "passpost" becomes "PASSPOST"
  // and reads 护照.
  return lookUp(ID_DOCUMENTS, textOf(code).toUpperCase()) ?? DEFAULT_ID_DOCUMENT;
}

/** 预计收入: a band, or any other value in 万元. */
export function incomeText(code: unknown): string {
  const text = textOf(code);
  // Emptiness must be tested before the lookup, or a missing income would show as a bare 万元.
  if (text === '') return EMPTY_FIELD;
  // "-3" finds the band 1000万-5000万; 300 is in no band and shows as 300万元.
  return lookUp(INCOME_BANDS, text) ?? `${text}万元`;
}

/**
 * Unlike the income, a code outside the table shows "--" and not the code itself.
 */
export const bandText = (table: Readonly<Record<string, string>>, code: unknown): string => orMark(lookUp(table, textOf(code)));

export function religionText(list: Fields[]): string {
  // An empty list gives an empty code, which no religion has, so the result is "--".
  const code = textOf(list[0]?.val);
  // The second entry is read by position, so the list must arrive with the code first; "other"
  // without a text shows "--".
  if (code === OTHER_RELIGION) return orMark(textOf(list[1]?.val));
  return orMark(lookUp(RELIGIONS, code));
}

interface ChoiceWalk {
  texts: string[];
  other: string | null;
}

/** "Y" adds the item's text (unknown items an empty one), "N" nothing, any other text is the free-text entry. */
function walkChoices(list: Fields[], table: Readonly<Record<string, string>>): ChoiceWalk {
  // Texts keep the order of the reply, and a later free-text entry replaces an earlier one.
  const walk: ChoiceWalk = { texts: [], other: null };
  for (const entry of list) {
    const val = textOf(entry.val);
    if (val === 'Y') walk.texts.push(lookUp(table, textOf(entry.name)) ?? '');
    else if (val !== '' && val !== 'N') walk.other = val;
  }
  return walk;
}

export function workAddress(addr: Fields | null): string {
  if (!addr) return EMPTY_FIELD;
  // Parts run from the largest area to the smallest with nothing between them; absent parts
  // vanish, and if all are absent the mark is shown.
  return orMark(['province', 'city', 'area', 'addrDetail'].map((key) => textOf(addr[key])).join(''));
}

export function phonesOf(list: Fields[]): string[] {
  return list.filter((entry) => PHONE_KINDS.has(textOf(entry.name)) && textOf(entry.val) !== '').map((entry) => textOf(entry.val));
}

/** The profile as shown, from `resultBody`; a missing profile shows every "--". */
export function profileView(resultBody: unknown): ProfileView {
  // Falling back to an empty record lets every helper below run its normal empty path, so a
  // missing profile needs no branch of its own.
  const info = optionalRecordAt(resultBody, 'psAccntInfo') ?? {};
  const list = (name: string) => rowsAt<Fields>(info, name);
  // `Object.fromEntries` loses the key names, hence the cast; it holds because the entries come
  // from `PLAIN_FIELDS` itself.
  const cells = Object.fromEntries(PLAIN_FIELDS.map((field) => [field, orMark(textOf(info[field]))])) as Record<PlainField, string>;
  // Kept apart because the mark depends on whether the record exists: a present one without
  // `fullAddr` shows an empty text.
  const home = optionalRecordAt(info, 'homeAddr');
  // Each list is walked once, and the result feeds both the joined texts and the free-text row.
  const interests = walkChoices(list('interestList'), INTERESTS);
  const experience = walkChoices(list('investExperienceList'), INVEST_EXPERIENCES);
  return {
    attributes: attributesText(info),
    idLabel: idDocument(info.iDCarType),
    cells,
    sex: info.sex === 'F' ? '女' : '男',
    phones: phonesOf(list('contactList')),
    homeAddr: home ? textOf(home.fullAddr) : EMPTY_FIELD,
    workAddr: workAddress(optionalRecordAt(info, 'workAddr')),
    incoming: incomeText(info.incoming),
    religion: religionText(list('religionList')),
    socialPosts: list('socialPostnList')
      .map((entry) => ({ organisation: textOf(entry.deptName), position: textOf(entry.postnName) }))
      .filter((post) => post.organisation !== '' && post.position !== ''),
    riskPrefer: bandText(RISK_PREFERENCES, info.riskPrefer),
    investExperience: experience.texts.join('、'),
    investOther: experience.other,
    treasureEvaluate: bandText(TREASURE_BANDS, info.treasureEvaluate),
    investEvaluate: bandText(INVEST_BANDS, info.investEvaluate),
    interests: interests.texts.join(',').replace(/<br\s*\/?>/gi, '\n'),
    interestOther: interests.other,
  };
}

/** A tap on 手机号码 dials only a number. */
export function dialable(text: string): boolean {
  // The empty mark is a shown text and not a number, so it has to be excluded along with the empty
  // text.
  return text !== '' && text !== EMPTY_FIELD;
}
