/** The approver picker: its request, the checks of a pick and the approver it writes. */
import { textOf, type Fields } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import type { ApproverRecord, WorkRow } from '../records/report-draft';

export const PICK_TYPE = 'selectMHApprover';
export const PERSON_LIST_CODE = 'QUERY_USER_INFO';
/** Persons shown per pull. */
export const PERSONS_PER_PULL = 12;

/** A person who may approve, its fields as texts. */
export interface PersonRow {
  voterId: string;
  voterName: string;
  /** The QK account. */
  empLogin: string;
  orgName: string;
}

export const personRowOf = (row: Fields): PersonRow => ({
  voterId: textOf(row.voterId),
  voterName: textOf(row.voterName),
  empLogin: textOf(row.empLogin),
  orgName: textOf(row.orgName),
});

export const personRows = (resultBody: unknown): PersonRow[] => rowsAt(resultBody, 'userList').map(personRowOf);

/** The list request's key, fields in this order. */
export const personListKey = (pageNum: number, userParam: string) => ({ taskTimeSearch: 'Y', pageNum, pageSize: 48, userParam });

export const NO_ACCOUNT = '所选人员信息异常，请您选择其他人员审批！';
export const ONESELF = '不可选择自己审批，请您选择其他人员审批！';
/** While the user's own account is unknown no pick is taken: it could be the user. */
export const ACCOUNT_UNKNOWN = '未能确认您的账号，请稍后再选择审批人！';

/** Why a person can't approve for the user with this account; undefined when they can. */
export function refusalOf(person: PersonRow, ownAccount: string): string | undefined {
  if (person.empLogin === '') return NO_ACCOUNT;
  if (ownAccount === '') return ACCOUNT_UNKNOWN;
  if (ownAccount.toUpperCase() === person.empLogin.toUpperCase()) return ONESELF;
  return undefined;
}

/** The account of the native answer: "undefined" is no account. */
export const accountOfAnswer = (qkId: string) => (qkId === 'undefined' ? '' : qkId);

/** The row with the person as its approver: a new record that keeps the row's own `canAppr`, "Y" when it has none. */
export function withApprover(row: WorkRow, person: PersonRow): WorkRow {
  const canAppr = textOf(row.apprPerson?.canAppr);
  const apprPerson: ApproverRecord = { apprPerId: person.voterId, canAppr: canAppr === '' ? 'Y' : canAppr, apprPerName: person.voterName };
  return { ...row, apprPerson };
}
