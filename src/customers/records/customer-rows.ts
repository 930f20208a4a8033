import { fieldText, textOf } from '../../kit/records/values';
/** Customer rows as the server lists them (only the fields the pages read are named). */

export type YesNo = 'Y' | 'N';

/** An enterprise customer row of every enterprise list and search. */
export interface EnterpriseRow {
  accountId: string;
  accountName: string;
  securitiesCode?: string;
  /** Client manager (subordinates' lists). */
  abCarveName?: string;
  securityCustEffFlag?: YesNo;
  bankCustEffFlag?: YesNo;
  pensionCustEffFlag?: YesNo;
  pcCustEffFlag?: YesNo;
  trustCustEffFlag?: YesNo;
  channelSourceFlag?: YesNo;
  /** A rating exists (subordinates' customer search). */
  extRateFlag?: YesNo;
  listedFlag?: string;
  loginName?: string;
  [field: string]: unknown;
}

/** The attribute flags of a person row. */
export interface PersonFlags {
  psFlag?: YesNo;
  enpSeniorMgrFlag?: YesNo;
  enpCtlFlag?: YesNo;
  enpContactFlag?: YesNo;
}

/** A person customer row of the own and the subordinates' lists. */
export interface PersonRow extends PersonFlags {
  psAccntId: string;
  psAccntName: string;
  mobilePhone?: string;
  postn?: string;
  /** Client manager (subordinates' rows). */
  accountManager?: string;
  /** Attribute label, added by the page before the row is shown. */
  custormPeoper?: string;
  [field: string]: unknown;
}

/** A row of the own person search: upper-case names. */
export interface PersonSearchRow {
  PSACCNTID: string;
  PSACCNTNAME: string;
  MOBILEPHONE?: string;
  POSTN?: string;
  PSFLAG?: YesNo;
  ENPSENIORMGR?: YesNo;
  ENPCTLFLAG?: YesNo;
  ENPCONTACTFLAG?: YesNo;
  custormPeoper?: string;
  [field: string]: unknown;
}

/** What a person row shows, from a list row or an own search row. */
export interface PersonItemView {
  name: string;
  phone?: string;
  position?: string;
  label?: string;
  /** Client manager (subordinates' rows). */
  manager?: string;
}

/**
 * A person row of a list or search as its item shows it, every field read as text (a reply may
 * hold anything there): the phone goes on to the native dial as it is read here.
 */
export function personItemOf(row: unknown, upper = false): PersonItemView {
  const field = (name: string) => fieldText(row, name);
  if (upper) return { name: field('PSACCNTNAME'), phone: field('MOBILEPHONE'), position: field('POSTN'), label: field('custormPeoper') };
  return { name: field('psAccntName'), phone: field('mobilePhone'), position: field('postn'), label: field('custormPeoper'), manager: field('accountManager') };
}

/** The business-line badges of enterprise rows, in display order. */
export interface Badge {
  text: string;
  flag: keyof EnterpriseRow;
}

export const LIST_BADGES: readonly Badge[] = [
  { text: '证', flag: 'securityCustEffFlag' },
  { text: '银', flag: 'bankCustEffFlag' },
  { text: '养', flag: 'pensionCustEffFlag' },
  { text: '产', flag: 'pcCustEffFlag' },
  { text: '信', flag: 'trustCustEffFlag' },
  { text: '综', flag: 'channelSourceFlag' },
];

/** The subordinates' customer search shows five badges in its own order. */
export const SUB_CUSTOMER_BADGES: readonly Badge[] = [
  { text: '银', flag: 'bankCustEffFlag' },
  { text: '产', flag: 'pcCustEffFlag' },
  { text: '养', flag: 'pensionCustEffFlag' },
  { text: '证', flag: 'securityCustEffFlag' },
  { text: '信', flag: 'trustCustEffFlag' },
];

/** The line-break entry of an attribute label: the one piece of markup in it. */
export const LABEL_LINE_BREAK = '<br>';
export const LABEL_SEPARATOR = '、';
export const EMPTY_FIELD = '--';

const ATTRIBUTES: ReadonlyArray<[keyof PersonFlags, string]> = [
  ['psFlag', '高净值个人'],
  ['enpSeniorMgrFlag', '企业高管'],
  ['enpCtlFlag', '企业掌控人'],
  ['enpContactFlag', '企业联系人'],
];

/** `custormPeoper`: the set attributes joined with "、", a line break after the second, "--" for none. */
export function attributeLabel(flags: PersonFlags): string {
  const entries = ATTRIBUTES.filter(([flag]) => flags[flag] === 'Y').map(([, text]) => text);
  if (entries.length === 0) return EMPTY_FIELD;
  if (entries.length > 2) entries.splice(2, 0, LABEL_LINE_BREAK);
  return entries.join(LABEL_SEPARATOR);
}

/** The flags of an own person search row under their list names. */
export function searchRowFlags(row: PersonSearchRow): PersonFlags {
  return { psFlag: row.PSFLAG, enpSeniorMgrFlag: row.ENPSENIORMGR, enpCtlFlag: row.ENPCTLFLAG, enpContactFlag: row.ENPCONTACTFLAG };
}

/** The lines of a label as text: shown with a line break between them, never as markup. */
export function labelLines(label: string | undefined): string[] {
  return textOf(label).split(LABEL_LINE_BREAK);
}

/** A shown field: "--" when empty. */
export function orEmptyMark(value: unknown): string {
  return textOf(value) || EMPTY_FIELD;
}
