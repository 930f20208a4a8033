import { formatDate } from '../../kit/date-picker/format-date';
import { numberOf, valueAt } from '../../kit/records/values';
import type { ShopSettings } from '../shop-settings/settings-record';
import type { ShopEditRequest } from '../shop-settings/use-shop-edit';

export const CAREER_PATH = 'do/app/user/updateUserInfoOrExtend.do';
export const LATER_THAN_TODAY = '开始时间不能超过当前时间';
/** The wheel picker's earliest day, as its host takes it. */
export const EARLIEST_DAY = '1899_12_1';

const DATE_PATTERN = 'yyyy-MM-dd';

/** The record's career start (milliseconds, as a number or its text) as a local date; "" without one. */
export function careerStartText(record: ShopSettings | null): string {
  const millis = numberOf(valueAt(record, 'date_work_start'));
  if (!Number.isFinite(millis)) return '';
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, DATE_PATTERN);
}

/** A chosen day after today's local date; today itself is accepted at any hour. */
export function isAfterToday(text: string, now: Date = new Date()): boolean {
  return text !== '' && text > formatDate(now, DATE_PATTERN);
}

/** The owner's id as the server gave it in the record (a text or a number); "" without one. */
function ownerIdOf(record: ShopSettings | null): string | number {
  const id = valueAt(record, 'id_user_info');
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : '';
}

/** The save: the field's day ("" when none was chosen) and the owner's id sent back unchanged. */
export function careerRequest(text: string, record: ShopSettings | null): ShopEditRequest {
  return { path: CAREER_PATH, body: { dateWorkStart: text, idUserInfo: ownerIdOf(record) } };
}
