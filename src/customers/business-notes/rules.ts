import { calendarDate } from '../../kit/records/calendar-date';
import { listOf, recordAt, recordsOf, textOf } from '../../kit/records/values';
import { pageAddress } from '../../kit/navigation/page-address';
import { getQueryText } from '../../kit/query/query-param';
import { LIST_QUERY, rowsAt, type BufferedListSettings, type PageRequest } from '../../kit/buffered-list';
import type { RequestMethod } from '../../kit/request/types';
import type { CustomerInfo, PersonCustomerInfo } from '../records/customer-records';
import type { UsageRecord } from '../records/usage';

/** "comp" from the enterprise hub, "per" from the person hub. */
export type CusFlag = 'comp' | 'per';

export const readCusFlag = (search: string): CusFlag => (getQueryText('cusFlag', search) === 'per' ? 'per' : 'comp');

/** The customer the notes are about: its account id and listed flag. */
export interface NotesCustomer {
  accountId: string;
  listedFlag: string;
}

export function notesCustomer(flag: CusFlag, company: CustomerInfo | null, person: PersonCustomerInfo | null): NotesCustomer {
  return flag === 'per'
    ? { accountId: textOf(person?.psAccntId), listedFlag: textOf(person?.listedFlag) }
    : { accountId: textOf(company?.accountId), listedFlag: textOf(company?.listedFlag) };
}

export interface NoteRow {
  postId?: unknown;
  postTime?: string;
  perName?: string;
  orgName?: string;
  postDescription?: string;
  [field: string]: unknown;
}

/** One reply is every note; 16 show at a time. */
export const NOTES_SETTINGS: Partial<BufferedListSettings> = { rowsPerRender: 16, endRule: 'wholeReply', emptyText: '暂无内容' };

/** The notes: only a reply whose `status` is "success" has any. */
export function notesRequest(customer: NotesCustomer): PageRequest<NoteRow> {
  return {
    path: 'do/app/customer/selectBusinessThinking.do',
    body: { pageNum: 1, cusId: customer.accountId, islistedflag: customer.listedFlag },
    method: LIST_QUERY,
    rows: (body) => (recordAt(body).status === 'success' ? rowsAt<NoteRow>(body, 'body', 'accountThinkingList') : []),
  };
}

export const NOTE_CACHE_KEY = 'html.zelmo.js.cutsomerDatail4_detail';

/** Every reply's rows since the list page loaded, in arrival order. */
export interface NoteCache {
  data: NoteRow[][];
}

/** The note's author and full text for the native shell's viewer; none when the note is not found. */
export function noteContent(cache: NoteCache | null, postId: unknown): { perName: string; content: string } | null {
  const wanted = textOf(postId);
  const rows = listOf(cache?.data).flatMap((reply) => recordsOf<NoteRow>(reply));
  const note = rows.find((row) => textOf(row.postId) === wanted);
  return note ? { perName: textOf(note.perName), content: textOf(note.postDescription) } : null;
}

/** The date box: month as two digits "/" the day, and the year; nothing for a time that is no date. */
export function noteDate(postTime: unknown): { monthDay: string; year: string } {
  const day = calendarDate(postTime);
  if (!day) return { monthDay: '', year: '' };
  return { monthDay: `${String(day.month).padStart(2, '0')}/${day.day}`, year: String(day.year) };
}

export const newNoteAddress = (customer: NotesCustomer): string => pageAddress('zelmo/newBusiness', { accountId: customer.accountId });

export function notesUsage(flag: CusFlag, customer: NotesCustomer): UsageRecord {
  return { objId: customer.accountId, label: '客户详情-商机思考', parentLabel: '客户详情', objType: flag === 'per' ? 'psClient' : 'orgClient', objRange: 'single', operation: 'browse' };
}

export const SAVE_NOTE_PATH = 'do/app/customer/addBusinessThinking.do';
export const SAVE_NOTE_METHOD: RequestMethod = ['POST', true, 'listQuery'];
export const NOTE_PROMPT = '请输入您的商机思考';

/** The save: the text as typed (blanks count as text); null when nothing is typed. */
export function saveNoteBody(accountId: string, content: string): { cusId: string; content: string } | null {
  return content === '' ? null : { cusId: accountId, content };
}

export function noteSaved(resultBody: unknown): boolean {
  return textOf(recordAt(resultBody).retCode) === '100';
}

/** Sent after a note is saved (the type stays "orgClient", also for a person customer). */
export function savedNoteUsage(accountId: string): UsageRecord {
  return { objId: accountId, label: '新增商机思考', parentLabel: '客户详情-商机思考', objType: 'orgClient', objRange: 'single', operation: '新增商机思考' };
}

