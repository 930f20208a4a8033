import { textOf } from '../../kit/records/values';
import { CommonflowUrl } from '../../kit/view';
import type { VisitRecord } from '../records/visit-record';

export type VisitMode = 'newInput' | 'update' | 'detail';

export const UPDATE_SIGN_IN = 'UPDATE_USER_SIGN_IN';
export const CREATE_SIGN_IN = CommonflowUrl.user_sign_in;

export function modeOf(pageType: string): VisitMode {
  return pageType === 'update' || pageType === 'detail' ? pageType : 'newInput';
}

/** The form's working record. */
export interface VisitForm {
  activeTime: string;
  signInDate01: string;
  signInDate02: string;
  outSideReason: string;
  customerName: string;
  activItyAddress: string;
  customerResp: string;
}

export const EMPTY_FORM: VisitForm = { activeTime: '', signInDate01: '', signInDate02: '', outSideReason: '', customerName: '', activItyAddress: '', customerResp: '' };

/** A stored request of "null" is no request: shown empty, and counted as empty. */
const request = (value: unknown) => (textOf(value) === 'null' ? '' : textOf(value));

/** The form of a stored record (update and detail modes); no record gives the empty form. */
export function storedForm(row: VisitRecord | null): VisitForm {
  if (!row) return EMPTY_FORM;
  return {
    activeTime: `${textOf(row.dateShow)}${textOf(row.singInDate02)}`,
    signInDate01: textOf(row.singInDate01),
    signInDate02: textOf(row.singInDate02),
    outSideReason: textOf(row.outsideReason),
    customerName: textOf(row.customerName),
    activItyAddress: textOf(row.activityAddress),
    customerResp: request(row.customerResp),
  };
}

export const HALF_DAYS = [{ id: '1', text: '上午' }, { id: '2', text: '下午' }, { id: '3', text: '全天' }] as const;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysIn(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Ten years back to thirty ahead of the current year. */
export function yearRange(now: Date): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 41 }, (_, i) => year - 10 + i);
}

export interface PickedTime {
  /** "2018-6-6,下午". */
  activeTime: string;
  /** "2018年6月6日 下午". */
  shown: string;
}

export function pickedTime(year: number, month: number, day: number, halfDay: string): PickedTime {
  return { activeTime: `${year}-${month}-${day},${halfDay}`, shown: `${year}年${month}月${day}日 ${halfDay}` };
}

/** The button acts only when time, reason, customer and place hold text. */
export const canSubmit = (form: VisitForm) => form.activeTime !== '' && form.outSideReason !== '' && form.customerName !== '' && form.activItyAddress !== '';

export function firstVisitFault(form: VisitForm, mode: VisitMode): string | null {
  if (form.outSideReason === '') return '外出事由为空!';
  if (form.customerName === '') return '客户名字不能为空!';
  if (form.activeTime === '') return '签到日期不能为空!';
  if (form.activItyAddress === '') return '活动地址不能为空!';
  if (mode === 'update' && form.customerResp === '') return '客户诉求不能为空!';
  return null;
}

/** The create key; fields in the order sent. */
export function createKey(form: VisitForm) {
  const [day = '', halfDay = ''] = form.activeTime === '' ? [] : form.activeTime.split(',');
  return {
    signInDate01: day,
    signInDate02: halfDay,
    outSideReason: form.outSideReason,
    customerName: form.customerName,
    activItyAddress: form.activItyAddress,
    customerResp: form.customerResp,
  };
}

/** The update key: the new request, then the stored row's fields as they came (a missing one left out). */
export function updateKey(row: VisitRecord | null, form: VisitForm): Record<string, unknown> {
  const key: Record<string, unknown> = { customerResp: form.customerResp };
  for (const field of ['singInDate01', 'singInDate02', 'outsideReason', 'customerName', 'activityAddress', 'signId'] as const) {
    if (row && row[field] !== undefined) key[field] = row[field];
  }
  return key;
}

/** Sibling pages of the visit folder. */
export const VISIT_PAGES = { list: 'customerVisitList', detail: 'customerVisitDetail' } as const;

