/*
 * Holds the detail page's decisions as functions without DOM access or requests. readDetailQuery
 * and detailContext settle which activity is meant and who is looking, and detailStatus unpacks
 * the reply. From that detail, detailView builds what is shown and activityInfosOf the record
 * handed on to the edit page. viewerAnswer feeds detailButtons, which relies on the login name
 * having been upper-cased in the context. Replies are cast and not checked, so fields are read
 * through textOf and recordRows, which turn missing or malformed values into empty ones.
 */
import { optionalRecordAt, textOf, valueAt } from '../../kit/records/values';
import { getQueryText } from '../../kit/query/query-param';
import { recordRows, type AccompanyPerson, type ActivityContact, type ActivityInfos, type ActivityMode } from '../records/activity-infos';
import type { ActivityDetail, FeedbackRow } from '../records/activity-detail-reply';
import { brToLines, isZeroAmount } from '../records/texts';

export const DETAIL_PATHS = {
  detail: 'do/app/activity/selectActivitDetail.do',
  operate: 'do/app/activity/operateAccompany.do',
  remove: 'do/app/activity/deleteActivity.do',
} as const;

export interface DetailQuery {
  activityId: string;
  loginName: string;
  /**
   * Raw text from the address; modeOf gives it its meaning.
   */
  activiState: string;
  pageSource: string;
}

export function readDetailQuery(search: string): DetailQuery {
  // The parameter names are tied to the field names, so renaming a field also changes what is read
  // from the address.
  const read = (name: keyof DetailQuery) => getQueryText(name, search);
  return { activityId: read('activityId'), loginName: read('loginName'), activiState: read('activiState'), pageSource: read('pageSource') };
}

/** What the page works with: from the query, or else from the stored record. */
export interface DetailContext {
  activityId: string;
  /** Upper-cased: login names compare without case. */
  loginName: string;
  mode: ActivityMode;
}

/**
 * Anything but the exact text "under", including an empty or missing value, gives "my".
 */
const modeOf = (value: unknown): ActivityMode => (value === 'under' ? 'under' : 'my');

/** null when neither the query nor a stored record names an activity. */
export function detailContext(query: DetailQuery, stored: ActivityInfos | null): DetailContext | null {
  // The query wins as a whole: an empty login name or state in it is not filled in from the stored
  // record.
  if (query.activityId !== '') return { activityId: query.activityId, loginName: query.loginName.toUpperCase(), mode: modeOf(query.activiState) };
  const id = textOf(stored?.activityId);
  if (!stored || id === '') return null;
  return { activityId: id, loginName: textOf(stored.loginName).toUpperCase(), mode: modeOf(stored.activiState) };
}

export const fromContactHistory = (query: DetailQuery) => query.pageSource === 'contahistory';

export const isProductVisit = (detail: Pick<ActivityDetail, 'todoCDVal'>) => detail.todoCDVal === '拜访洽谈';

/** The record the edit page and the pickers work on; fields in this order. */
export function activityInfosOf(detail: ActivityDetail, context: DetailContext): ActivityInfos {
  // The order of this literal is the order of the record's keys. A null accountName is kept as
  // null, while a missing one becomes empty text.
  const record: ActivityInfos = {
    loginName: context.loginName,
    activiState: context.mode,
    activityId: context.activityId,
    accountId: textOf(detail.accountId),
    accountName: detail.accountName === null ? null : textOf(detail.accountName),
    subject: textOf(detail.subject),
    activityStatus: textOf(detail.activityStatus),
    planStartDate: textOf(detail.planStartDate),
    playEndDate: textOf(detail.planEndDate),
    actlStartDate: textOf(detail.actlStartDate),
    actlEndDate: textOf(detail.actlEndDate),
    ownerPerId: { loginName: textOf(detail.loginName), empName: textOf(detail.ownerName), ownerPerId: textOf(detail.ownerPerId) },
    contactList: uniqueBy(recordRows<ActivityContact>(detail.contactList), (row) => textOf(row.id)),
    accompanyList: uniqueBy(recordRows<AccompanyPerson>(detail.accompanyList), (row) => textOf(row.empId)),
    activityDesc: textOf(detail.activityDesc),
    sumUpDesc: textOf(detail.sumUpDesc),
    actSign: textOf(detail.actSign),
    accountType: textOf(detail.accountType),
    todoCDVal: textOf(detail.todoCDVal),
  };
  // Assigned after the literal, so the amount is the last key and is absent for other types of
  // activity.
  if (isProductVisit(detail)) {
    const amount = detail.purposeAmount;
    // A number or text passes unchanged, so 0 stays 0 and the edit page can still recognise a zero
    // amount; null or undefined becomes empty text.
    record.purposeAmount = typeof amount === 'number' || typeof amount === 'string' ? amount : '';
  }
  return record;
}

/**
 * Keeps the first row for each key in the original order and returns a new array: ids C1, C1, C2
 * give C1, C2. Rows whose key is empty count as repeats of one another.
 */
export function uniqueBy<Row>(rows: readonly Row[], key: (row: Row) => string): Row[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = key(row);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export interface LabelledValue {
  label: string;
  value: string;
}

export interface FeedbackLine {
  text: string;
  time: string;
}

/** What the detail shows, free of the DOM. */
export interface DetailView {
  subject: string;
  /** The project or product row. */
  second: LabelledValue;
  accountName: string;
  todoCDVal: string;
  ownerName: string;
  /**
   * Text for display; which rows appear is decided by activityStatus instead.
   */
  status: string;
  /** The plan rows, or the actual rows of a finished activity. */
  dates: LabelledValue[];
  /** The amount textOf ("12万元"), or null when the row is removed. */
  amount: string | null;
  /**
   * The plan with its break tags turned into line breaks.
   */
  plan: string;
  /** The summary, or null when the row is hidden (an unfinished activity). */
  summary: string | null;
  managerFeed: FeedbackLine[];
  accompanyFeed: FeedbackLine[];
  /**
   * The rows as received, repeats included; activityInfosOf is where repeats are removed.
   */
  contacts: ActivityContact[];
  persons: AccompanyPerson[];
}

/**
 * An actSign other than the two known ones keeps the project label with an empty value, so the row
 * is there in every case.
 */
function secondRow(detail: ActivityDetail): LabelledValue {
  if (detail.actSign === 'project') return { label: '项目名称', value: textOf(detail.optyName) };
  if (detail.actSign === 'product') return { label: '产品名称', value: textOf(detail.prodName) };
  return { label: '项目名称', value: '' };
}

export function amountText(detail: ActivityDetail): string | null {
  // All four conditions must hold: a finished product visit with 12 gives "12万元", while 0, "0" or
  // a missing amount gives null.
  const shown = isProductVisit(detail) && detail.activityStatus === 'Done' && detail.actSign === 'product' && !isZeroAmount(detail.purposeAmount);
  return shown ? `${textOf(detail.purposeAmount)}万元` : null;
}

function feedbackOf(rows: FeedbackRow[], kind: string): FeedbackLine[] {
  // Filtering keeps the server's order within a kind. A row with lastName 李, note a and lastUpdate
  // t1 becomes "李：a" and "时间:t1".
  return rows.filter((row) => row.noteType === kind).map((row) => ({ text: `${textOf(row.lastName)}：${textOf(row.note)}`, time: `时间:${textOf(row.lastUpdate)}` }));
}

export function detailView(detail: ActivityDetail): DetailView {
  const done = detail.activityStatus === 'Done';
  // Normalised once before both filters, because the list may be missing or the text "null".
  const feedback = recordRows<FeedbackRow>(detail.feedbackList);
  return {
    subject: textOf(detail.subject),
    second: secondRow(detail),
    accountName: textOf(detail.accountName),
    todoCDVal: textOf(detail.todoCDVal),
    ownerName: textOf(detail.ownerName),
    status: textOf(detail.status),
    dates: done
      ? [{ label: '实际开始时间', value: textOf(detail.actlStartDate) }, { label: '实际结束时间', value: textOf(detail.actlEndDate) }]
      : [{ label: '计划开始时间', value: textOf(detail.planStartDate) }, { label: '计划结束时间', value: textOf(detail.planEndDate) }],
    amount: amountText(detail),
    plan: brToLines(detail.activityDesc),
    summary: done ? brToLines(detail.sumUpDesc) : null,
    managerFeed: feedbackOf(feedback, 'managerFeed'),
    accompanyFeed: feedbackOf(feedback, 'accompanyFeed'),
    contacts: recordRows<ActivityContact>(detail.contactList),
    persons: recordRows<AccompanyPerson>(detail.accompanyList),
  };
}

/**
 * "none" means not listed and "unanswered" listed without a decision; detailButtons offers the
 * same buttons for both.
 */
export type ViewerAnswer = 'none' | 'accepted' | 'refused' | 'unanswered';

/** The first accompanying person with the viewer's login name decides. */
export function viewerAnswer(persons: readonly AccompanyPerson[], viewer: string): ViewerAnswer {
  // Only the person's side is upper-cased here, so the viewer must be passed in upper case, as
  // DetailContext.loginName is; "qk3" as viewer would find nobody.
  const own = persons.find((person) => textOf(person.loginName).toUpperCase() === viewer);
  if (!own) return 'none';
  if (own.resultName === 'Accept') return 'accepted';
  if (own.resultName === 'Reject') return 'refused';
  // Any other result, an empty or missing one included, counts as not yet answered.
  return 'unanswered';
}

export type DetailButton = 'edit' | 'delete' | 'accompanyFeedback' | 'accept' | 'refuse' | 'directorFeedback';

/**
 * The Record type makes the compiler ask for a text as soon as a button is added to DetailButton.
 */
export const BUTTON_TEXTS: Record<DetailButton, string> = {
  edit: '编辑活动',
  delete: '删除活动',
  accompanyFeedback: '陪访反馈',
  accept: '接受',
  refuse: '拒绝',
  directorFeedback: '主管反馈',
};

/**
 * The order of the tests is the rule: the mode "under" comes before ownership, and ownership
 * before the answer. A responsible person who is also listed as having accepted therefore gets
 * edit and delete, not the feedback button.
 */
export function detailButtons(context: DetailContext, ownerLogin: unknown, answer: ViewerAnswer): DetailButton[] {
  if (context.mode === 'under') return ['directorFeedback'];
  const owner = textOf(ownerLogin).toUpperCase();
  // Without the test for empty text, a missing owner would match a context that has no login name.
  if (owner !== '' && owner === context.loginName) return ['edit', 'delete'];
  // Someone who refused still gets both buttons and so can change the answer.
  return answer === 'accepted' ? ['accompanyFeedback'] : ['accept', 'refuse'];
}

export type AccompanyOperation = 'accept' | 'refuse';

/**
 * The key feebackRefuse is sent in this spelling, with empty text for both operations.
 */
export const operateRequest = (activityId: string, operate: AccompanyOperation) => ({ activityId, operate, feebackRefuse: '' });

/** `resultBody.body.ErrorCode` as text; "0" is done. */
export function errorCode(resultBody: unknown): string {
  // A reply without the code gives empty text, which differs from "0" and so does not read as
  // done.
  return textOf(valueAt(resultBody, 'body', 'ErrorCode'));
}

export function detailStatus(resultBody: unknown): { deleted: boolean; detail: ActivityDetail | null } {
  // A missing or malformed reply also lands here, so callers see it as deleted.
  if (valueAt(resultBody, 'status') !== 'success') return { deleted: true, detail: null };
  // A successful reply may still lack the detail, so callers must handle null apart from deleted.
  // The cast checks no field.
  return { deleted: false, detail: optionalRecordAt(resultBody, 'body', 'activityDetail') as ActivityDetail | null };
}

export const OPERATION_FAILED: Record<AccompanyOperation, string> = { accept: '接受邀请失败', refuse: '拒绝邀请失败' };

/** The card queries; a missing value goes empty. */
export function contactCardQuery(contact: ActivityContact): Record<string, string> {
  return {
    name: textOf(contact.name), sex: textOf(contact.sex), worker: textOf(contact.postn), tel: textOf(contact.cellPhone),
    workPhone: textOf(contact.workPhone), email: textOf(contact.email), department: textOf(contact.department),
  };
}

export function businessCardQuery(person: AccompanyPerson): Record<string, string> {
  // respName goes out under the key worker, as postn does for contacts.
  return { name: textOf(person.empName), tel: textOf(person.cellPhone), email: textOf(person.emailAddr), worker: textOf(person.respName) };
}

export const feedbackQuery = (identity: 'accompany' | 'director', activityId: string) => ({ identity, activityId });
