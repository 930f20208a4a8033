import { queryText } from '../../kit/navigation/page-address';
import { textOf } from '../../kit/records/values';
import { formatDate } from '../../kit/date-picker/format-date';
import type { ActivityInfos, ActivityStatus } from '../records/activity-infos';
import { brToLines, isZeroAmount } from '../records/texts';

export const UPDATE_PATH = 'do/app/activity/updateActivityInfo.do';

/** What the form edits; date-times are "yyyy-MM-dd hh:mm". */
export interface EditForm {
  subject: string;
  activityStatus: ActivityStatus;
  planStartDate: string;
  planEndDate: string;
  actlStartDate: string;
  actlEndDate: string;
  purposeAmount: string;
  activityDesc: string;
  sumUpDesc: string;
}

/** Kinds of activity that change the form. */
export interface EditKinds {
  /** A product visit has a purpose amount. */
  productVisit: boolean;
  /** A product contract cannot be finished here. */
  productContract: boolean;
  project: boolean;
  personCustomer: boolean;
  /** The contacts row: an enterprise customer with a name. */
  contactsRow: boolean;
}

export function editKinds(record: ActivityInfos): EditKinds {
  const product = record.actSign === 'product';
  const personCustomer = record.accountType === 'PersonCust';
  return {
    productVisit: product && record.todoCDVal === '拜访洽谈',
    productContract: product && record.todoCDVal === '签订合同',
    project: record.actSign === 'project',
    personCustomer,
    contactsRow: !personCustomer && textOf(record.accountName) !== '',
  };
}

const statusOf = (value: unknown): ActivityStatus => (value === 'Done' ? 'Done' : 'Active');

/** How the page opened: fixed for the life of the page. */
export interface EditStart {
  /** A finished activity opened from the detail: read-only but for its summary. */
  readOnly: boolean;
  /** A finished activity cannot be reopened here. */
  statusLocked: boolean;
  /** The amount row is gone for good. */
  amountRemoved: boolean;
}

export function editStart(record: ActivityInfos, kinds: EditKinds): EditStart {
  const done = statusOf(record.activityStatus) === 'Done';
  const readOnly = record.from !== 'choice' && done;
  const keepsAmount = kinds.productVisit && !isZeroAmount(record.purposeAmount);
  return { readOnly, statusLocked: done, amountRemoved: kinds.project || (readOnly && !keepsAmount) };
}

export function startForm(record: ActivityInfos): EditForm {
  return {
    subject: textOf(record.subject),
    activityStatus: statusOf(record.activityStatus),
    planStartDate: textOf(record.planStartDate),
    planEndDate: textOf(record.playEndDate),
    actlStartDate: textOf(record.actlStartDate),
    actlEndDate: textOf(record.actlEndDate),
    purposeAmount: textOf(record.purposeAmount),
    activityDesc: brToLines(record.activityDesc),
    sumUpDesc: brToLines(record.sumUpDesc),
  };
}

/** Which rows the chosen status shows. */
export interface EditRows {
  planRows: boolean;
  actualRows: boolean;
  summaryRow: boolean;
  /** The amount is part of the save. */
  amountFlag: boolean;
  amountRow: boolean;
  /** A finished product contract: the banner and the grey button in place of the save. */
  contractBlocked: boolean;
}

export function editRows(kinds: EditKinds, start: EditStart, status: ActivityStatus): EditRows {
  const done = status === 'Done';
  const amountFlag = kinds.productVisit && done;
  return {
    planRows: !done,
    actualRows: done,
    summaryRow: done,
    amountFlag,
    amountRow: amountFlag && !start.amountRemoved,
    contractBlocked: kinds.productContract && done,
  };
}

export const SUMMARY_TEMPLATE = '活动总结：\r\n\r\n下一步计划：';

/** The form after a status change; `now` is the moment of the change. */
export function switchStatus(form: EditForm, status: ActivityStatus, record: ActivityInfos, now: Date): EditForm {
  if (status === 'Active') return { ...form, activityStatus: status, actlEndDate: '' };
  const emptySummary = textOf(record.sumUpDesc) === '' || form.sumUpDesc.trim() === '';
  return {
    ...form,
    activityStatus: status,
    actlStartDate: formatDate(new Date(now.getTime() - 60 * 60 * 1000), 'yyyy-MM-dd hh:mm'),
    sumUpDesc: emptySummary ? SUMMARY_TEMPLATE : form.sumUpDesc,
  };
}

/** The record with the form written back (whatever the checks find), as the pickers and a reload see it. */
export function withForm(record: ActivityInfos, form: EditForm, kinds: EditKinds): ActivityInfos {
  const next: ActivityInfos = {
    ...record,
    subject: form.subject,
    activityStatus: form.activityStatus,
    planStartDate: form.planStartDate,
    playEndDate: form.planEndDate,
    actlStartDate: form.actlStartDate,
    actlEndDate: form.actlEndDate,
    activityDesc: form.activityDesc,
    sumUpDesc: form.sumUpDesc,
  };
  if (kinds.productVisit) next.purposeAmount = form.purposeAmount;
  return next;
}

/** What the checks need to know of the screen. */
export interface CheckedScreen {
  planEditable: boolean;
  rows: EditRows;
  /** The amount as it counts: empty when the amount row was removed. */
  amount: string;
}

const moment = (value: string) => new Date(value.replace(' ', 'T')).getTime();

/** The first input error in the order the user is told of them, or null. */
export function firstFault(form: EditForm, screen: CheckedScreen): string | null {
  const subject = form.subject.trim();
  const plan = form.activityDesc.trim();
  const summary = form.sumUpDesc.trim();
  const done = form.activityStatus === 'Done';
  const checks: Array<[boolean, string]> = [
    [subject === '', '活动名称不能为空！'],
    [screen.planEditable && plan === '', '活动计划不能为空！'],
    [screen.rows.summaryRow && summary === '', '活动总结不能为空！'],
    [subject.length > 200, '活动名称不能超过200个字符！'],
    [plan.length > 1000, '活动计划字符数不能超过1000！'],
    [summary.length > 1000, '活动总结字符数不能超过1000！'],
    [done && form.actlStartDate === '', '实际开始时间不能为空！'],
    [done && form.actlEndDate === '', '实际完成时间不能为空！'],
    [done && endsBefore(form.actlStartDate, form.actlEndDate), '实际完成时间不能小于开始时间'],
    [!done && form.planStartDate === '', '计划开始时间不能为空！'],
    [!done && form.planEndDate === '', '计划完成时间不能为空！'],
    [!done && form.planStartDate > form.planEndDate, '计划完成时间不能小于开始时间！'],
    [screen.rows.amountFlag && !amountPasses(screen.amount), '意向金额必须大于0'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

function endsBefore(start: string, end: string): boolean {
  const [from, to] = [moment(start), moment(end)];
  return Number.isNaN(from) || Number.isNaN(to) ? end < start : to < from;
}

/** An empty amount passes; any other must be a number above 0 (a text that is no number does not pass). */
function amountPasses(amount: string): boolean {
  const trimmed = amount.trim();
  if (trimmed === '') return true;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0;
}

/** The update request; fields in the order sent, the id lists built from the record's rows each time. */
export function updateRequest(record: ActivityInfos, form: EditForm, screen: CheckedScreen) {
  const body: Record<string, string> = {
    activityId: textOf(record.activityId),
    accountId: textOf(record.accountId),
    subject: form.subject.trim(),
    activityStatus: form.activityStatus,
    planStartDate: form.planStartDate,
    playEndDate: form.planEndDate,
    actlStartDate: form.actlStartDate,
    actlEndDate: form.actlEndDate,
    ownerPerId: textOf(record.ownerPerId.ownerPerId),
    contactList: record.contactList.map((c) => textOf(c.id)).join(','),
    accompanyList: record.accompanyList.map((p) => textOf(p.empId)).join(','),
    activityDesc: form.activityDesc.trim(),
    sumUpdesc: form.sumUpDesc.trim(),
  };
  if (screen.rows.amountFlag) body.purposeAmount = screen.amount.trim();
  return body;
}

/** Bounds of the date pickers: from 1900-01-01 09:22; plans up to 2100-08-30 15:44, actual times up to the page's opening. */
export const EARLIEST = new Date(1900, 0, 1, 9, 22);
export const PLAN_LATEST = new Date(2100, 7, 30, 15, 44);

/** A page's own query text with keys added, e.g. for the pickers. */
export function withQuery(search: string, added: Record<string, string>): string {
  const extra = queryText(added);
  if (search === '' || search === '?') return `?${extra}`;
  return `${search}&${extra}`;
}
