import { textOf } from '../../kit/records/values';
import type { PageRequest } from '../../kit/buffered-list';
import { rowsAt } from '../../kit/buffered-list';
import { LIST_QUERY } from '../../kit/buffered-list/use-buffered-list';
import { recordRows, type AccompanyPerson, type ActivityContact, type ActivityInfos } from '../records/activity-infos';
import { uniqueBy } from '../activity-detail/rules';

/** The four pickers of the activity pages; each lists people and hands one back. */
export type PickerKind = 'responsiblePerson' | 'accompany' | 'accompanyPerson' | 'contacts';

/** Creation: opened by a native screen, the row goes to a bridge method. Edit: appended to `activityInfos`. */
export type PickerMode = 'create' | 'edit';

/** A person or contact row as the server sent it: handed on unchanged. */
export type PickedRow = Record<string, unknown>;

interface PickerSettings {
  title: string;
  backState: '0' | '1';
  /** The first page is listed at start; otherwise the list waits for the first search. */
  listsAtStart: boolean;
  /** A search of blanks only is ignored. */
  ignoresBlankSearch: boolean;
  emptyText: string;
  path: string;
  /** The bridge method a native screen gets the row through. */
  handOver: string;
}

const PERSONS_PATH = 'do/app/activity/selectReponser.do';

export const PICKERS: Record<PickerKind, PickerSettings> = {
  responsiblePerson: {
    title: '选择责任人', backState: '0', listsAtStart: false, ignoresBlankSearch: true, emptyText: '暂无责任人', path: PERSONS_PATH,
    handOver: 'activityResponsiblePersonCallBack',
  },
  accompany: {
    title: '选择责任人', backState: '1', listsAtStart: true, ignoresBlankSearch: false, emptyText: '', path: PERSONS_PATH,
    handOver: 'activityResponsiblePersonCallBack',
  },
  accompanyPerson: {
    title: '选择陪访人', backState: '1', listsAtStart: false, ignoresBlankSearch: true, emptyText: '暂无陪访人', path: 'do/app/activity/selectAccompany.do',
    handOver: 'selectAccompanyPeople',
  },
  contacts: {
    title: '选择联系人', backState: '1', listsAtStart: true, ignoresBlankSearch: false, emptyText: '暂无联系人', path: 'do/app/activity/queryContactPeo.do',
    handOver: 'activityContactCallBack',
  },
};

/** Said by the responsible-person picker the native shell opens when a page brings nobody. */
export const NO_MORE_PERSONS = '联系人已无更多数据';

/** The two responsible-person pages hand back whatever the native screen opened; only the list pickers have an edit mode. */
export function pickerMode(kind: PickerKind, search: string): PickerMode {
  if (kind !== 'accompanyPerson' && kind !== 'contacts') return 'create';
  const create = new URLSearchParams(search).get('create');
  return create !== null && create.toUpperCase() === 'Y' ? 'create' : 'edit';
}

const MOBILE = /^\d{11}$/;
const QK_ACCOUNT = /^[A-Za-z]+\d{3}$/;

/** "1": a search by number (a mobile number, or a QK account), "0": by name. */
export function searchKind(kind: PickerKind, searchText: string): '0' | '1' {
  const pattern = kind === 'accompany' ? MOBILE : QK_ACCOUNT;
  return pattern.test(searchText) ? '1' : '0';
}

/** The search a picker runs: null when it ignores the text. */
export function acceptedSearch(kind: PickerKind, searchText: unknown): string | null {
  const value = typeof searchText === 'string' ? searchText : textOf(searchText);
  return PICKERS[kind].ignoresBlankSearch && value.trim() === '' ? null : value;
}

/**
 * The people of a reply in either shape the server gives for persons: the reply body itself
 * as the list, or `body.contactlist`; rows that are no records are left out.
 */
export function personRows(resultBody: unknown): PickedRow[] {
  return Array.isArray(resultBody) ? recordRows<PickedRow>(resultBody) : rowsAt<PickedRow>(resultBody, 'body', 'contactlist');
}

export function contactRows(resultBody: unknown): PickedRow[] {
  return rowsAt<PickedRow>(resultBody, 'body', 'contactList');
}

/** One server page of a picker's list; fields in the order sent. */
export function pickerRequest(kind: PickerKind, searchText: string, pageNum: number, accountId: string): PageRequest<PickedRow> {
  const { path } = PICKERS[kind];
  if (kind === 'contacts') return { path, method: LIST_QUERY, body: { accountId, workPhoneOrName: searchText, pageNum }, rows: contactRows };
  const findItem = searchKind(kind, searchText);
  const body = kind === 'accompanyPerson' ? { findValue: searchText, findItem, currentPage: pageNum } : { findValue: searchText, findItem, pageNum };
  return { path, method: LIST_QUERY, body, rows: personRows };
}

/** A field as shown: absent, null and the text "null" are empty. */
function shown(value: unknown): string {
  const value_ = textOf(value);
  return value_ === 'null' ? '' : value_;
}

/** A row's three lines, from either shape of person row, or a contact. */
export function rowLines(kind: PickerKind, row: PickedRow): [string, string, string] {
  if (kind === 'contacts') return [shown(row.name), shown(row.companyName), shown(row.postnName)];
  const first = (a: string, b: string) => shown(row[a] ?? row[b]);
  return [first('empName', 'lastName'), first('deptName', 'orgName'), first('respName', 'postnName')];
}

/** The record with the row appended to its list, each person or contact once (the first stays). */
export function withPicked(record: ActivityInfos, kind: 'accompanyPerson' | 'contacts', row: PickedRow): ActivityInfos {
  if (kind === 'contacts') {
    const contactList = uniqueBy([...record.contactList, row as unknown as ActivityContact], (c) => textOf(c.id));
    return { ...record, contactList };
  }
  const accompanyList = uniqueBy([...record.accompanyList, row as unknown as AccompanyPerson], (p) => textOf(p.empId));
  return { ...record, accompanyList };
}

/** `toContactPage` of the contact picker's "添加联系人": the customer's add-contact page. */
export function addContactPage(accountId: string): string {
  return JSON.stringify({ accountId, url: `zelmo/addContacts.html?accountId=${encodeURIComponent(accountId)}&source=i` });
}
